/*
 * Holds the French wording of the interface as one constant object, with keys grouped by a screen
 * or feature prefix and values that are either plain strings or small nested tables. Nested tables
 * are keyed by an option id, by a digit string, or by a plural category such as `one` and `other`
 * beside a `%{count}` text. Nothing is computed here: `%{...}` markers stay as literal text until
 * a consumer substitutes them, so their names must survive any rewording. The imported type is
 * used only by the closing `satisfies` check, which compares the object with the catalogue's shape
 * at compile time and leaves no runtime trace.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The French interface texts. */
const fr = {
  // Common texts
  SplashScreenAppName: 'Vastri\nAnglais Médical',
  Loading: 'Chargement...',
  ContinueOffline: 'Continuer hors ligne',
  Exit: 'Quitter',
  ProgressCanBeLost: 'Les progrès réalisés hors ligne peuvent être perdus. Vérifiez votre connexion Internet et appuyez sur "Réessayer"',
  GoBack: 'Retour',
  Continue: 'Continuer',
  Start: 'Commencer',
  Delete: 'Supprimer',
  Cancel: 'Annuler',
  LogOut: 'Se déconnecter',
  Confirm: 'Confirmer',
  AlertSuccess: 'Succès',
  NotNow: 'Pas maintenant',
  Skip: 'Passer',
  Submit: 'Envoyer',
  Close: 'Fermer',
  ThankYou: 'Merci!',
  Retry: 'Réessayer',
  APP_openInAnotherTab: "L'application est ouverte dans un autre onglet. L'entraînement se fait dans un seul onglet à la fois.",
  APP_useHere: 'Utiliser ici',
  Play: 'Écouter',
  Playing: 'Lecture...',
  Next: 'Suivant',
  GotIt: "J'ai compris",
  Task: 'Tâche',
  Finish: 'Terminer',
  Search: 'Rechercher',
  StartQuiz: 'Commencer le quiz',
  WhatsNext: 'Et ensuite?',
  ActivateNotifications: 'Activer les notifications',
  Yes: 'Oui',
  No: 'Non',

  // ONBOARDING_*
  ONBOARDING_title: 'Vos connaissances et vos talents brilleront aussi en anglais',
  ONBOARDING_welcome: 'Travaillez dans le système de santé aux États-Unis, au Royaume-Uni ou au Canada',
  ONBOARDING_description: "Maîtrisez le vocabulaire de l'anglais médical et construisez la carrière de vos rêves.",
  ONBOARDING_whichProfession: 'Quelle est votre profession?',
  ONBOARDING_profession: {
    doctor: 'Médecin',
    nurse: 'Infirmier / Infirmière',
    dentist: 'Dentiste',
    pharmacist: 'Pharmacien',
    other: 'Autre',
    paramedic: 'Ambulancier',
    cosmetologist: 'Esthéticien',
    vet: 'Vétérinaire',
    student: 'Étudiant',
    researcher: 'Chercheur',
    translator: 'Traducteur / Interprète',
    admin: 'Administrateur médical',
    pharma_rep: 'Délégué pharmaceutique',
    lab_technician: 'Technicien de laboratoire',
  },
  ONBOARDING_whichCountry: 'Dans quel pays prévoyez-vous de travailler?',
  ONBOARDING_languageLevel: {
    beginner: 'Débutant',
    pre_intermediate: 'Pré-intermédiaire',
    intermediate: 'Intermédiaire',
    upper_intermediate: 'Intermédiaire supérieur',
  },
  ONBOARDING_targetCountry: {
    usa: 'États-Unis',
    uk: 'Royaume-Uni',
    canada: 'Canada',
    ireland: 'Irlande',
    australia: 'Australie',
    uae: 'Émirats arabes unis',
    sa: 'Arabie saoudite',
    other: 'Autre',
    native: "Je ne prévois pas de partir à l'étranger",
  },
  ONBOARDING_goal: {
    exam: "Réussir l'examen d'autorisation d'exercice (USMLE, PLAB, etc.)",
    interview: "Me préparer à un entretien d'embauche",
    practice: 'Améliorer mes compétences pour la pratique clinique',
    fun: "J'apprends juste pour le plaisir",
    books: 'Pouvoir lire des articles et des livres médicaux',
    conferences: 'Participer à des conférences internationales',
    other: 'Autre',
  },
  ONBOARDING_nativeLanguage: 'Quelle est votre langue maternelle ou la langue que vous maîtrisez le mieux?',
  ONBOARDING_learningDuration: {
    notStarted: 'Pas encore commencé',
    lessHalfYear: 'Moins de 6 mois',
    moreHalfYear: 'De 6 mois à 1 an',
    moreYear: "Plus d'un an",
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Vocabulaire',
  CLOZE_CARDS_yourProgress: 'Votre progression',
  CLOZE_CARDS_learnt: 'Apprises',
  CLOZE_CARDS_inProgress: 'En cours',
  CLOZE_CARDS_notOpenYet: 'Pas encore ouvertes',
  CLOZE_CARDS_continueLearning: "Continuer l'apprentissage",

  // DICTIONARY_*
  DICTIONARY_repeats: 'Répétitions:',
  DICTIONARY_nothingFound: 'Aucun résultat',
  DICTIONARY_changeFilters: 'Aucun résultat ne correspond à votre recherche',
  DICTIONARY_startQuizToSeeResults: 'Commencez le cours et les cartes ouvertes apparaîtront ici',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Valider',
  CLOZE_TRAINING_showHint: "Afficher l'indice",

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Appuyez pour vous connecter ou créer un compte',
  SETTINGS_needHelp: "Besoin d'aide?",
  SETTINGS_needHelpHint: 'Décrivez-nous le problème et nous vous aiderons.',
  SETTINGS_needHelpMailSubject: 'Demande de support - Vastri',
  SETTINGS_rateUs5Stars: 'Donnez-nous 5 étoiles',
  SETTINGS_leaveReviewHint: 'Évaluez-nous sur %{store}.',
  SETTINGS_appVersion: "Version de l'application",
  SETTINGS_privacyPolicy: 'Politique de confidentialité',
  SETTINGS_termsOfUse: "Conditions d'utilisation",
  SETTINGS_title: 'Paramètres',
  SETTINGS_dailyReminderSetFor: 'Tous les jours à %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Non défini',
  SETTINGS_dailyReminder: 'Rappels',
  SETTINGS_dailyReminderDescription: 'Activez les rappels quotidiens pour ne pas manquer votre prochaine leçon',
  SETTINGS_locale: 'Langue',
  SETTINGS_confirmLanguageChange: 'Confirmer le changement de langue',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Êtes-vous sûr de vouloir supprimer votre compte\u00a0?',
  ACCOUNT_confirmDeleteAccountHint: 'Cette action est irréversible.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Cette action est irréversible.\nTapez "supprimer" dans la case ci-dessous pour confirmer.',
  ACCOUNT_delete: 'supprimer',
  ACCOUNT_confirmLogOut: 'Déconnexion',
  ACCOUNT_confirmLogOutHint: 'Êtes-vous sûr de vouloir vous déconnecter de votre compte\u00a0?',
  ACCOUNT_name: 'Nom',
  ACCOUNT_save: 'Enregistrer',
  ACCOUNT_deleteAccount: 'Supprimer le compte',
  ACCOUNT_emailCopied: 'Adresse e-mail copiée',

  // SIGN_IN_*
  SIGN_IN_attention: 'Attention',
  SIGN_IN_shouldAcceptPolicy: 'Pour continuer, vous devez accepter les conditions de la politique de confidentialité',
  SIGN_IN_confirmAcceptPolicy: "J'accepte le traitement de mes données personnelles conformément à",
  SIGN_IN_withPrivacyPolicy: 'la politique de confidentialité',
  SIGN_IN_continueWithGoogle: 'Continuer avec Google',
  SIGN_IN_continueWithApple: 'Continuer avec Apple',
  SIGN_IN_header: 'Créez un profil ou connectez-vous pour enregistrer et synchroniser votre progression',
  SIGN_IN_description: 'Vous pourrez accéder à votre profil sur vos autres appareils',

  // ROUTES_*
  ROUTES_settings: 'Paramètres',
  ROUTES_dictionary: 'Vocabulaire',
  ROUTES_dialogues: 'Dialogues',
  ROUTES_yourProgress: 'Votre progression',
  ROUTES_exercises: 'Exercices',
  ROUTES_progress: 'Progression',

  // API_*
  API_userDeleted: 'Utilisateur supprimé',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'L',
    '2': 'M',
    '3': 'M',
    '4': 'J',
    '5': 'V',
    '6': 'S',
    '7': 'D',
  },
  CLOZE_goal: 'Objectif',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Nouveau',
  CLOZE_reminderTitle: {
    '0': 'Voici votre rappel quotidien',
    '1': "Que signifie '%{example}'?",
    '2': 'Vous avez demandé un rappel',
    '3': 'Vous faites du très bon travail!',
    '4': 'Suivez le programme',
    '5': 'Vous vous souvenez de votre objectif?',
  },
  CLOZE_reminderBody: {
    '0': "Vous avez 15 minutes? Faites votre leçon d'anglais médical!",
    '1': "Répondez aux questions de votre leçon d'anglais médical du jour!",
    '2': "Pour ne pas oublier votre leçon d'anglais médical. Elle ne vous prendra pas plus de 15 minutes.",
    '3': 'Ne laissez pas votre anglais médical se rouiller! Une leçon de 15 minutes suffit pour progresser.',
    '4': "Poursuivez votre parcours dès maintenant avec une leçon quotidienne d'anglais médical",
    '5': "Terminez votre leçon quotidienne d'anglais médical et atteignez vos objectifs",
  },
  CLOZE_reminderEnabled: 'Les rappels quotidiens sont activés.',
  CLOZE_clozeCompleted: 'Vous avez complété toutes les cartes 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Vous avez appris %{count} terme médical en anglais',
    other: 'Vous avez appris %{count} termes médicaux en anglais',
  },
  CLOZE_enableReminderScreenTitle: 'Vous vous en sortez très bien!',
  CLOZE_enableReminder: 'Activer les rappels',
  CLOZE_reminderDescription: 'Entraînez-vous chaque jour pour progresser. À quelle heure devons-nous vous rappeler votre entraînement quotidien?',
  CLOZE_fullCourse: 'Cours complet',
  CLOZE_miniCourses: 'Mini-cours',
  CLOZE_seeMore: 'Voir plus',
  CLOZE_chooseTranslationLanguage: 'Choisir la langue de traduction',
  CLOZE_chooseLanguageDescription: 'Ici, vous pouvez afficher les traductions des termes et des phrases dans votre langue maternelle.',
  CLOZE_resetProgress: 'Réinitialiser la progression',
  CLOZE_resetProgressModalTitle: 'Réinitialiser la progression de la carte?',
  CLOZE_resetProgressModalText: "Ramène la progression de la carte à 2/5 pour qu'elle revienne plus tard.",
  CLOZE_rateCard: 'Veuillez évaluer cette carte',
  CLOZE_somethingWrongWithCard: 'Un problème avec la carte?',
  CLOZE_currentStreak: 'Streak actuel',
  CLOZE_streakDescription: 'Continuez ainsi! Atteignez votre objectif quotidien pour conserver votre Streak',
  CLOZE_streakDoneDescription: 'Excellent travail! Revenez demain pour prolonger votre Streak',
  CLOZE_emptyStreakDescription: "Commencez votre Streak en atteignant votre objectif quotidien aujourd'hui",
  CLOZE_enterWordToProceed: 'Saisissez le bon mot pour passer à la carte suivante',
  CLOZE_fullCourseTitle: 'Des bases aux avancés',
  CLOZE_fullCourseDescription:
    "Vous apprendrez des termes de tous les autres cours, en commençant par l'anatomie de base et les phrases courantes, jusqu'aux termes spécialisés dans différents domaines médicaux.",
  CLOZE_instructionHint: 'Saisissez le mot manquant dans la phrase',
  CLOZE_selectCourse: 'Choisir un cours',
  CLOZE_translationHint: 'Voici la traduction du mot manquant',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: "Changer l'heure",
  DAILY_REMINDER_disableReminder: 'Désactiver les rappels',
  DAILY_REMINDER_notSet: 'Rappels non définis',
  DAILY_REMINDER_weWillRemind: 'Nous vous rappellerons votre séance',
  DAILY_REMINDER_timeChanged: 'Heure du rappel modifiée',
  DAILY_REMINDER_reminderIsEnabled: "Les rappels d'entraînement quotidiens sont activés",
  DAILY_REMINDER_reminderIsDisabled:
    "Choisissez une heure qui vous convient et l'application vous enverra chaque jour une notification d'entraînement",

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Choisissez la réponse la plus appropriée:',
  DIALOGS_yourResult: 'Votre résultat',
  DIALOGS_totalResult: 'Résultat total',
  DIALOGS_answerReward: 'Pour la bonne réponse, vous obtenez %{reward}',
  DIALOGS_startSimulation: 'Commencer la simulation de chat',
  DIALOGS_loadingError: "Une erreur s'est produite. Veuillez vérifier votre connexion Internet et réessayer.",
  DIALOGS_rateCard: 'Veuillez évaluer ce dialogue',
  DIALOGS_somethingWrong: 'Un problème avec le dialogue?',
  DIALOGS_readAndListen: 'Lisez et écoutez ce dialogue',
  DIALOGS_taskDescription:
    'Ici, vous pouvez simuler une conversation entre un patient et un médecin.\n\nVous jouez le rôle du médecin, et votre tâche consiste à choisir, parmi plusieurs options, la réponse la plus appropriée à la réplique précédente du patient.',
  DIALOGS_complexity: 'Difficulté',
  DIALOGS_close: 'Fermer le dialogue?',
  DIALOGS_progressLost: 'Toute la progression sera perdue',
  DIALOGS_finish: 'Terminer',
  DIALOGS_showChat: 'Afficher le chat',
  DIALOGS_hideChat: 'Masquer le chat',
  DIALOGS_audioAIGenerated: "✨L'audio est généré par l'IA",
  DIALOGS_cantLoadAudio: "Désolé, l'application ne peut pas charger l'audio de ce dialogue.",
  DIALOGS_subheader:
    'Entraînez-vous à communiquer avec les patients grâce aux exercices de cette section. Chaque conversation repose sur un cas clinique courant.\n\nChoisissez un dialogue pour commencer la simulation de chat.',
  DIALOGS_openAll: 'Tout ouvrir',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Commençons la première leçon',
  FIRST_LESSON_feature1: {
    one: '%{count} carte',
    few: '%{count} cartes',
    other: '%{count} cartes',
  },
  FIRST_LESSON_feature2: {
    one: "%{count} type d'exercice",
    few: "%{count} types d'exercices",
    other: "%{count} types d'exercices",
  },
  FIRST_LESSON_feature3: '5-7 minutes',
  FIRST_LESSON_close: 'Fermer la leçon?',
  FIRST_LESSON_progressLost: 'Votre progression dans la leçon sera perdue',

  // SURVEY_*
  SURVEY_greetings: 'Veuillez répondre à un court sondage',
  SURVEY_greetingsSubtitle: "Cela nous aidera à améliorer l'application pour vous",
  SURVEY_question1: '1/3. Quelle est la probabilité que vous recommandiez cette application à vos collègues et amis?',
  SURVEY_question2: "2/3. Qu'est-ce qui vous plaît particulièrement?",
  SURVEY_question3: "3/3. Qu'est-ce qui doit être amélioré?",
  SURVEY_exitTitle: "Grâce à votre aide, l'application va s'améliorer",
  SURVEY_promise:
    'Nous lisons les avis chaque jour, ajoutons de nouvelles fonctionnalités en deux semaines environ et corrigeons les bugs critiques en deux jours.',
  SURVEY_writeReview: 'Saisissez votre réponse ici',

  // REPORT_*
  REPORT_writeReport: 'Dites-nous ce qui ne va pas avec cette carte',
  REPORT_reportMistake: 'Signaler une erreur',
  REPORT_somethingWrong: 'Quelque chose ne va pas avec la carte?',
  REPORT_wrongTranslation: 'Traduction incorrecte',
  REPORT_factMistake: 'Erreur factuelle',
  REPORT_other: 'Autre',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Passer la carte',
  CLOZE_MENU_omit: 'Passer',
  CLOZE_MENU_confirmOmitCard: "Êtes-vous sûr de vouloir passer cette carte? Elle sera marquée comme apprise et n'apparaîtra plus.",

  // CATEGORIES_*
  CATEGORIES_completed: 'Terminé ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} terme à apprendre',
    few: '%{count} termes à apprendre',
    many: '%{count} termes à apprendre',
    other: '%{count} termes à apprendre',
  },

  // ALERT_*
  ALERT_networkError: 'Erreur réseau',
  ALERT_networkErrorDescription: "Une erreur réseau s'est produite. Veuillez vérifier votre connexion Internet.",

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Objectif du jour atteint!',
  GOAL_REACHED_newWords: 'Nouveaux mots',
  GOAL_REACHED_learnedWords: 'Mots appris',
  GOAL_REACHED_correctAnswers: 'Bonnes réponses',
  GOAL_REACHED_advice:
    "Vous avez fait du très bon travail! N'essayez pas de faire le plus de cartes possible en une séance: on enrichit son vocabulaire par la régularité, pas par l'intensité des leçons.",
  GOAL_REACHED_cardsDone: {
    one: '%{count} carte terminée',
    few: '%{count} cartes terminées',
    many: '%{count} cartes terminées',
    other: '%{count} cartes terminées',
  },

  // STATS_*
  STATS_today: "Aujourd'hui",
  STATS_completed: 'Terminées',
  STATS_new: 'Nouvelles',
  STATS_accuracy: 'Précision',
  STATS_timeSpent: 'Temps passé',
  STATS_streakCalendar: 'Calendrier du Streak',
  STATS_longestStreak: 'Streak le plus long',
  STATS_currentStreak: 'Streak actuel',
  STATS_dailyGoalDescription: {
    one: 'Complétez %{count} carte',
    few: 'Complétez %{count} cartes',
    many: 'Complétez %{count} cartes',
    other: 'Complétez %{count} cartes',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: "L'application va redémarrer pour appliquer le changement.",

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    "Veuillez choisir la langue dans laquelle vous souhaitez voir les traductions des cartes. Cela ne changera pas la langue de l'interface de l'application.",

  // QUIZ_*
  QUIZ_close: 'Fermer le quiz?',
  QUIZ_yourResult: 'Votre résultat',
  QUIZ_bestResult: 'Meilleur résultat',
  QUIZ_lastResult: 'Dernier résultat',
  QUIZ_newTerms: 'Nouvelles cartes',
  QUIZ_warning: 'Terminez au moins 25 nouveaux termes dans le cours principal pour débloquer cet exercice',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dialogues médecin-patient',
  EXERCISES_cards: 'Flashcards',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Choisissez la bonne traduction du terme de la carte',
  CARDS_QUIZ_instructionHint: 'Sélectionnez la traduction du mot affiché',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini-cours terminé',
  MINI_COURSE_completedModalDescription: 'Vous pouvez réinitialiser la progression de toutes les cartes du mini-cours pour les faire réapparaître.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Êtes-vous sûr de vouloir réinitialiser la progression de %{count} carte?',
    other: 'Êtes-vous sûr de vouloir réinitialiser la progression de %{count} cartes?',
  },
  MINI_COURSE_descTitle: "Qu'est-ce qu'un mini-cours?",
  MINI_COURSE_desc:
    "Les mini-cours vous permettent d'apprendre efficacement les termes d'un sujet précis. En vous concentrant sur eux, vous enrichissez rapidement votre vocabulaire.",
  MINI_COURSE_openList: 'Ouvrir la liste des termes',
  MINI_COURSE_startTraining: "Commencer l'entraînement",

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Saisie vocale',
  VOICE_INPUT_MODAL_experimental: 'Fonctionnalité expérimentale',
  VOICE_INPUT_MODAL_description: 'Dites les mots manquants à voix haute pour travailler votre prononciation',
  VOICE_INPUT_MODAL_givePermissions: 'Veuillez accorder les autorisations suivantes sur votre appareil pour activer cette fonctionnalité:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Microphone',
  PERMISSIONS_speechRecognition: 'Reconnaissance vocale',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Appuyez pour masquer ou afficher la traduction de la phrase',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Paramètres',
  CLOZE_SETTINGS_autoTurnTitle: 'Passage automatique des cartes',
  CLOZE_SETTINGS_autoTurnDescription: 'Envoyer la réponse et passer automatiquement à la carte suivante',
  CLOZE_SETTINGS_soundSpeedTitle: "Vitesse de l'audio",
  CLOZE_SETTINGS_soundSpeedDescription: "Réglez la vitesse de lecture de l'audio",
  CLOZE_SETTINGS_dailyGoalTitle: 'Objectif quotidien',
  CLOZE_SETTINGS_dailyGoalDescription: 'Choisissez un objectif quotidien pour le nombre de cartes que vous voulez apprendre',
  CLOZE_SETTINGS_audioSpeedSlow: 'Lente',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: "Erreur d'autorisation",
  VOICE_INPUT_permissionsErrorText: "Veuillez accorder les autorisations nécessaires dans les réglages de l'appareil.",
  VOICE_INPUT_goToSettings: 'Ouvrir les réglages',
  VOICE_INPUT_recording: 'Enregistrement...',

  // SHARE_*
  SHARE_messageText: "J'apprends l'anglais médical avec cette application. Essayez par vous-même! %{link}",
  SHARE_offerText: "Partagez l'application sur les réseaux sociaux et dans vos discussions de groupe!",
  SHARE_buttonText: 'Partager le lien',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Choisir un cours',
  SELECT_COURSE_subtitle:
    "Nous modifions la navigation dans l'application, c'est pourquoi nous vous demandons de choisir le cours que vous souhaitez suivre. Vous pourrez modifier votre choix à tout moment",
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Les plus populaires',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Répondez à quelques questions rapides, puis nous commencerons votre première leçon',
  ONBOARDING_ALPHA_goalsQuestion: "Pourquoi avez-vous besoin d'apprendre l'anglais médical?",
  ONBOARDING_ALPHA_dailyGoal: 'Quel objectif quotidien voulez-vous vous fixer?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minutes par jour',
    medium: '20 minutes par jour',
    hard: '30 minutes par jour',
    intensive: '40 minutes par jour',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Facile',
    medium: 'Moyen',
    hard: 'Difficile',
    intensive: 'Intensif',
  },
  ONBOARDING_ALPHA_courses: 'Veuillez choisir les cours qui vous intéressent le plus',
  ONBOARDING_ALPHA_enableNotifications: 'Les notifications vous aideront à rester motivé',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: "Choisissez l'heure à laquelle vous voulez pratiquer l'anglais médical chaque jour.",
  ONBOARDING_ALPHA_achievementsTitle: 'Voici ce que vous pouvez accomplir en 3 mois:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Enrichir votre vocabulaire',
    practice: 'Pratiquer la communication',
    exam: "Vous préparer à l'examen",
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Mémorisez 1000 nouveaux termes et expressions médicaux',
    practice: "Sentez-vous à l'aise pour parler aux patients et aux collègues",
    exam: 'Gagnez en assurance en étudiant des cas cliniques',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Génial! Passons à la suite',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Continuez comme ça!',
  REMINDER_finishLessonText: "Vous n'êtes plus qu'à une étape de terminer votre première leçon. Allons-y!",

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Ouvertes',
  VOCABULARY_allCards: 'Toutes',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Choisissez seulement %{count} option',
    few: "Choisissez jusqu'à %{count} options",
    other: "Choisissez jusqu'à %{count} options",
  },
  ONBOARDING_BETA_chooseLanguageLevel: "Quel est votre niveau d'anglais actuel?",
  ONBOARDING_BETA_howLongStudying: "Depuis combien de temps étudiez-vous l'anglais médical?",
  ONBOARDING_BETA_resources: "Quelles ressources avez-vous déjà utilisées pour étudier l'anglais médical?",
  ONBOARDING_BETA_challengingAspect: "Quel est pour vous l'aspect le plus difficile de l'anglais médical?",
  ONBOARDING_BETA_workAbroad: "Prévoyez-vous de travailler à l'étranger?",
  ONBOARDING_BETA_workAbroadSubtitle: "C'est l'une des principales raisons d'améliorer votre anglais médical",
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Comprendre les termes médicaux',
    usingTerms: "Utiliser les termes médicaux à l'oral",
    memorizingTerms: 'Mémoriser de nouveaux termes médicaux',
    communication: 'Communiquer en anglais sur des sujets médicaux',
  },
  ONBOARDING_BETA_resource: {
    textbooks: "Manuels et guides d'étude",
    onlineCourses: 'Cours en ligne',
    mobileApps: 'Applications mobiles',
    videoLectures: 'Cours en vidéo',
    other: 'Autres ressources',
  },
  ONBOARDING_BETA_alreadyWorking: "Je travaille déjà à l'étranger",

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Sélectionnée pour vous',
  LOCALE_SECTIONS_otherLocales: 'Autres',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Aidez-nous à faire de Vastri le meilleur pour vous',
  SURVEY_BANNER_subtitle: 'Répondez au sondage et tentez de gagner 100 $',
} satisfies MessageCatalogue;

/**
 * Importers share this single object, which isn't frozen, so a write through one import shows up
 * in all. The type check covers keys and value shapes, not wording, so some links must be kept by
 * hand. `ACCOUNT_confirmDeleteAccountHintIOS` asks the user to type "supprimer", the same word
 * `ACCOUNT_delete` holds, so change both together. `CLOZE_reminderTitle` and `CLOZE_reminderBody`
 * use the same keys '0' to '5', and title '2' reads on into body '2' as one sentence. As for
 * markers, `CLOZE_goalIndicator` filled with passed 3 and total 10 reads "3 / 10"; a misspelt
 * marker name would still compile.
 */
export default fr;
