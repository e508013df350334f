/*
 * Holds the German wording of the interface as one object, with keys grouped by the screen or
 * feature named in their prefix. An entry is either a string or a group of strings one level deep;
 * a group contains plural forms such as `one` and `other`, or named choices such as the
 * professions, whose members can be addressed with a dot, as in `CLOZE_dayOfWeek.1`. Names in
 * `%{...}` are slots for values supplied at lookup, so they must stay spelled as they are while
 * the words around them may change. `satisfies` has the compiler check the object against
 * `MessageCatalogue` while keeping its own inferred type.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The German interface texts. */
const de = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedizinisches Englisch',
  Loading: 'Wird geladen...',
  ContinueOffline: 'Offline fortfahren',
  Exit: 'Beenden',
  ProgressCanBeLost:
    'Fortschritte, die Sie offline machen, könnten verloren gehen. Überprüfen Sie Ihre Internetverbindung und tippen Sie auf „Erneut versuchen“',
  GoBack: 'Zurück',
  Continue: 'Weiter',
  Start: 'Starten',
  Delete: 'Löschen',
  Cancel: 'Abbrechen',
  LogOut: 'Abmelden',
  Confirm: 'Bestätigen',
  AlertSuccess: 'Erfolgreich',
  NotNow: 'Nicht jetzt',
  Skip: 'Überspringen',
  Submit: 'Absenden',
  Close: 'Schließen',
  ThankYou: 'Vielen Dank!',
  Retry: 'Erneut versuchen',
  APP_openInAnotherTab: 'Die App ist in einem anderen Tab geöffnet. Trainiert wird immer nur in einem Tab.',
  APP_useHere: 'Hier verwenden',
  Play: 'Anhören',
  Playing: 'Wird abgespielt...',
  Next: 'Weiter',
  GotIt: 'Verstanden',
  Task: 'Aufgabe',
  Finish: 'Abschließen',
  Search: 'Suchen',
  StartQuiz: 'Quiz starten',
  WhatsNext: 'Wie geht es weiter?',
  ActivateNotifications: 'Benachrichtigungen aktivieren',
  Yes: 'Ja',
  No: 'Nein',

  // ONBOARDING_*
  ONBOARDING_title: 'Ihr Wissen und Ihre Talente werden auch auf Englisch großartig klingen',
  ONBOARDING_welcome: 'Arbeiten Sie im Gesundheitswesen der USA, Großbritanniens oder Kanadas',
  ONBOARDING_description: 'Meistern Sie den medizinischen Fachwortschatz auf Englisch und bauen Sie die Karriere Ihrer Träume auf.',
  ONBOARDING_whichProfession: 'Was ist Ihr Beruf?',
  ONBOARDING_profession: {
    doctor: 'Arzt',
    nurse: 'Krankenschwester / Krankenpfleger',
    dentist: 'Zahnarzt',
    pharmacist: 'Apotheker',
    other: 'Andere',
    paramedic: 'Rettungssanitäter',
    cosmetologist: 'Kosmetiker',
    vet: 'Tierarzt',
    student: 'Student',
    researcher: 'Forscher',
    translator: 'Übersetzer / Dolmetscher',
    admin: 'Medizinischer Verwaltungsangestellter',
    pharma_rep: 'Pharmareferent',
    lab_technician: 'Labortechniker',
  },
  ONBOARDING_whichCountry: 'In welchem Land möchten Sie arbeiten?',
  ONBOARDING_languageLevel: {
    beginner: 'Anfänger',
    pre_intermediate: 'Untere Mittelstufe',
    intermediate: 'Mittelstufe',
    upper_intermediate: 'Obere Mittelstufe',
  },
  ONBOARDING_targetCountry: {
    usa: 'USA',
    uk: 'Vereinigtes Königreich',
    canada: 'Kanada',
    ireland: 'Irland',
    australia: 'Australien',
    uae: 'VAE',
    sa: 'Saudi-Arabien',
    other: 'Anderes Land',
    native: 'Ich habe nicht vor, ins Ausland zu gehen',
  },
  ONBOARDING_goal: {
    exam: 'Die Zulassungsprüfung bestehen (USMLE, PLAB usw.)',
    interview: 'Mich auf ein Vorstellungsgespräch vorbereiten',
    practice: 'Meine Fähigkeiten für die klinische Praxis verbessern',
    fun: 'Ich lerne einfach zum Spaß',
    books: 'Medizinische Fachartikel und Bücher lesen können',
    conferences: 'An internationalen Konferenzen teilnehmen',
    other: 'Sonstiges',
  },
  ONBOARDING_nativeLanguage: 'Was ist Ihre Muttersprache oder die Sprache, die Sie am besten beherrschen?',
  ONBOARDING_learningDuration: {
    notStarted: 'Noch nicht begonnen',
    lessHalfYear: 'Weniger als 6 Monate',
    moreHalfYear: '6 Monate bis 1 Jahr',
    moreYear: 'Mehr als 1 Jahr',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Wortschatz',
  CLOZE_CARDS_yourProgress: 'Ihr Fortschritt',
  CLOZE_CARDS_learnt: 'Gelernt',
  CLOZE_CARDS_inProgress: 'In Arbeit',
  CLOZE_CARDS_notOpenYet: 'Noch nicht geöffnet',
  CLOZE_CARDS_continueLearning: 'Weiterlernen',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Wiederholungen:',
  DICTIONARY_nothingFound: 'Nichts gefunden',
  DICTIONARY_changeFilters: 'Keine Ergebnisse für Ihre Suchanfrage',
  DICTIONARY_startQuizToSeeResults: 'Beginnen Sie mit dem Kurs, dann erscheinen die geöffneten Karten hier',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Eingeben',
  CLOZE_TRAINING_showHint: 'Hinweis anzeigen',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Tippen Sie hier, um sich anzumelden oder ein Konto zu erstellen',
  SETTINGS_needHelp: 'Brauchen Sie Hilfe?',
  SETTINGS_needHelpHint: 'Schildern Sie uns das Problem, und wir helfen Ihnen.',
  SETTINGS_needHelpMailSubject: 'Supportanfrage - Vastri',
  SETTINGS_rateUs5Stars: 'Bewerten Sie uns mit 5 Sternen',
  SETTINGS_leaveReviewHint: 'Bewerten Sie uns im %{store}.',
  SETTINGS_appVersion: 'App-Version',
  SETTINGS_privacyPolicy: 'Datenschutzerklärung',
  SETTINGS_termsOfUse: 'Nutzungsbedingungen',
  SETTINGS_title: 'Einstellungen',
  SETTINGS_dailyReminderSetFor: 'Jeden Tag um %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nicht eingestellt',
  SETTINGS_dailyReminder: 'Erinnerungen',
  SETTINGS_dailyReminderDescription: 'Aktivieren Sie tägliche Erinnerungen, damit Sie Ihre nächste Lektion nicht verpassen',
  SETTINGS_locale: 'Sprache',
  SETTINGS_confirmLanguageChange: 'Sprachwechsel bestätigen',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Sind Sie sicher, dass Sie Ihr Konto löschen möchten?',
  ACCOUNT_confirmDeleteAccountHint: 'Diese Aktion ist unwiderruflich.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Diese Aktion ist unwiderruflich.\nGeben Sie "löschen" in das Feld unten ein, um zu bestätigen.',
  ACCOUNT_delete: 'löschen',
  ACCOUNT_confirmLogOut: 'Abmelden',
  ACCOUNT_confirmLogOutHint: 'Sind Sie sicher, dass Sie sich von Ihrem Konto abmelden möchten?',
  ACCOUNT_name: 'Name',
  ACCOUNT_save: 'Speichern',
  ACCOUNT_deleteAccount: 'Konto löschen',
  ACCOUNT_emailCopied: 'E-Mail-Adresse kopiert',

  // SIGN_IN_*
  SIGN_IN_attention: 'Achtung',
  SIGN_IN_shouldAcceptPolicy: 'Um fortzufahren, müssen Sie den Bedingungen der Datenschutzerklärung zustimmen',
  SIGN_IN_confirmAcceptPolicy: 'Ich stimme der Verarbeitung meiner personenbezogenen Daten gemäß',
  SIGN_IN_withPrivacyPolicy: 'der Datenschutzerklärung zu',
  SIGN_IN_continueWithGoogle: 'Weiter mit Google',
  SIGN_IN_continueWithApple: 'Weiter mit Apple',
  SIGN_IN_header: 'Erstellen Sie ein Profil oder melden Sie sich an, um Ihren Fortschritt zu speichern und zu synchronisieren',
  SIGN_IN_description: 'So können Sie auch auf anderen Geräten auf Ihr Profil zugreifen',

  // ROUTES_*
  ROUTES_settings: 'Einstellungen',
  ROUTES_dictionary: 'Wortschatz',
  ROUTES_dialogues: 'Dialoge',
  ROUTES_yourProgress: 'Ihr Fortschritt',
  ROUTES_exercises: 'Übungen',
  ROUTES_progress: 'Fortschritt',

  // API_*
  API_userDeleted: 'Gelöschter Benutzer',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'M',
    '2': 'D',
    '3': 'M',
    '4': 'D',
    '5': 'F',
    '6': 'S',
    '7': 'S',
  },
  CLOZE_goal: 'Ziel',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Neu',
  CLOZE_reminderTitle: {
    '0': 'Ihre tägliche Erinnerung',
    '1': "Was bedeutet '%{example}'?",
    '2': 'Sie wollten erinnert werden',
    '3': 'Sie machen das großartig!',
    '4': 'Bleiben Sie beim Plan',
    '5': 'Erinnern Sie sich an Ihr Ziel?',
  },
  CLOZE_reminderBody: {
    '0': 'Haben Sie 15 Minuten? Absolvieren Sie Ihre Lektion in medizinischem Englisch!',
    '1': 'Beantworten Sie die Fragen Ihrer heutigen Lektion in medizinischem Englisch!',
    '2': 'Damit Sie nicht vergessen, eine Lektion in medizinischem Englisch zu machen. Es dauert nicht länger als 15 Minuten.',
    '3': 'Lassen Sie Ihr medizinisches Englisch nicht einrosten! Eine 15-minütige Lektion genügt, um besser zu werden.',
    '4': 'Setzen Sie Ihren Weg gleich jetzt mit einer täglichen Lektion in medizinischem Englisch fort',
    '5': 'Schließen Sie Ihre tägliche Lektion in medizinischem Englisch ab und erreichen Sie Ihre Ziele',
  },
  CLOZE_reminderEnabled: 'Tägliche Erinnerungen sind aktiviert.',
  CLOZE_clozeCompleted: 'Sie haben alle Karten abgeschlossen 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Sie haben %{count} medizinischen Englisch-Begriff gelernt',
    other: 'Sie haben %{count} medizinische Englisch-Begriffe gelernt',
  },
  CLOZE_enableReminderScreenTitle: 'Du machst das großartig!',
  CLOZE_enableReminder: 'Erinnerungen aktivieren',
  CLOZE_reminderDescription: 'Trainieren Sie jeden Tag, um Ihr Niveau zu steigern. Um wie viel Uhr sollen wir Sie an das tägliche Training erinnern?',
  CLOZE_fullCourse: 'Gesamtkurs',
  CLOZE_miniCourses: 'Minikurse',
  CLOZE_seeMore: 'Mehr anzeigen',
  CLOZE_chooseTranslationLanguage: 'Übersetzungssprache wählen',
  CLOZE_chooseLanguageDescription: 'Hier können Sie die Übersetzungen der Begriffe und Sätze in Ihrer Muttersprache ansehen.',
  CLOZE_resetProgress: 'Fortschritt zurücksetzen',
  CLOZE_resetProgressModalTitle: 'Fortschritt der Karte zurücksetzen?',
  CLOZE_resetProgressModalText: 'Setzt den Fortschritt der Karte auf 2/5, damit sie später wieder erscheint.',
  CLOZE_rateCard: 'Bitte bewerten Sie diese Karte',
  CLOZE_somethingWrongWithCard: 'Stimmt etwas mit der Karte nicht?',
  CLOZE_currentStreak: 'Aktuelle Serie',
  CLOZE_streakDescription: 'Weiter so! Erreichen Sie Ihr Tagesziel, um Ihre Serie zu halten',
  CLOZE_streakDoneDescription: 'Gut gemacht! Kommen Sie morgen wieder, um Ihre Serie fortzusetzen',
  CLOZE_emptyStreakDescription: 'Starten Sie Ihre Serie, indem Sie heute Ihr Tagesziel erreichen',
  CLOZE_enterWordToProceed: 'Geben Sie das richtige Wort ein, um zur nächsten Karte zu gelangen',
  CLOZE_fullCourseTitle: 'Von den Grundlagen bis zum Fortgeschrittenen',
  CLOZE_fullCourseDescription:
    'Sie lernen Begriffe aus allen anderen Kursen, beginnend mit der Grundanatomie und gängigen Redewendungen bis hin zu speziellen Begriffen in verschiedenen medizinischen Bereichen.',
  CLOZE_instructionHint: 'Geben Sie das fehlende Wort im Satz ein',
  CLOZE_selectCourse: 'Kurs auswählen',
  CLOZE_translationHint: 'Hier ist die Übersetzung des fehlenden Worts',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Uhrzeit ändern',
  DAILY_REMINDER_disableReminder: 'Erinnerungen deaktivieren',
  DAILY_REMINDER_notSet: 'Keine Erinnerungen eingestellt',
  DAILY_REMINDER_weWillRemind: 'Wir erinnern dich an deine Übungseinheit',
  DAILY_REMINDER_timeChanged: 'Erinnerungszeit geändert',
  DAILY_REMINDER_reminderIsEnabled: 'Tägliche Trainingserinnerungen sind eingestellt',
  DAILY_REMINDER_reminderIsDisabled:
    'Wählen Sie eine passende Uhrzeit, und die App erinnert Sie jeden Tag mit einer Benachrichtigung an Ihr Training',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Wählen Sie die passendste Antwort:',
  DIALOGS_yourResult: 'Ihr Ergebnis',
  DIALOGS_totalResult: 'Gesamtergebnis',
  DIALOGS_answerReward: 'Für die richtige Antwort erhalten Sie %{reward}',
  DIALOGS_startSimulation: 'Chat-Simulation starten',
  DIALOGS_loadingError: 'Ein Fehler ist aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  DIALOGS_rateCard: 'Bitte bewerten Sie diesen Dialog',
  DIALOGS_somethingWrong: 'Stimmt etwas mit dem Dialog nicht?',
  DIALOGS_readAndListen: 'Lesen und hören Sie diesen Dialog',
  DIALOGS_taskDescription:
    'Hier können Sie ein Gespräch zwischen Patient und Arzt simulieren.\n\nSie übernehmen die Rolle des Arztes, und Ihre Aufgabe ist es, aus mehreren Optionen die passendste Antwort auf die vorangehende Äußerung des Patienten zu wählen.',
  DIALOGS_complexity: 'Schwierigkeit',
  DIALOGS_close: 'Dialog schließen?',
  DIALOGS_progressLost: 'Der gesamte Fortschritt geht verloren',
  DIALOGS_finish: 'Beenden',
  DIALOGS_showChat: 'Chat anzeigen',
  DIALOGS_hideChat: 'Chat ausblenden',
  DIALOGS_audioAIGenerated: '✨Audio ist AI-generiert',
  DIALOGS_cantLoadAudio: 'Leider kann die App das Audio für diesen Dialog nicht laden.',
  DIALOGS_subheader:
    'Üben Sie mit den Aufgaben in diesem Bereich das Gespräch mit Patienten. Jedes Gespräch beruht auf einem häufigen klinischen Fall.\n\nWählen Sie einen Dialog, um die Chat-Simulation zu starten.',
  DIALOGS_openAll: 'Alle öffnen',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Beginnen wir mit der ersten Lektion',
  FIRST_LESSON_feature1: {
    one: '%{count} Karte',
    few: '%{count} Karten',
    other: '%{count} Karten',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} Übungsart',
    few: '%{count} Übungsarten',
    other: '%{count} Übungsarten',
  },
  FIRST_LESSON_feature3: '5-7 Minuten',
  FIRST_LESSON_close: 'Lektion schließen?',
  FIRST_LESSON_progressLost: 'Dein Fortschritt in dieser Lektion geht verloren',

  // SURVEY_*
  SURVEY_greetings: 'Bitte nehmen Sie an einer kurzen Umfrage teil',
  SURVEY_greetingsSubtitle: 'Damit helfen Sie uns, die App für Sie zu verbessern',
  SURVEY_question1: '1/3. Wie wahrscheinlich ist es, dass Sie diese App Ihren Kollegen und Freunden empfehlen?',
  SURVEY_question2: '2/3. Was gefällt Ihnen besonders?',
  SURVEY_question3: '3/3. Was sollte verbessert werden?',
  SURVEY_exitTitle: 'Mit Ihrer Hilfe wird die App besser',
  SURVEY_promise:
    'Wir lesen das Feedback täglich, fügen neue Funktionen in etwa zwei Wochen hinzu und beheben kritische Fehler innerhalb von zwei Tagen.',
  SURVEY_writeReview: 'Geben Sie hier Ihre Antwort ein',

  // REPORT_*
  REPORT_writeReport: 'Bitte sagen Sie uns, was mit dieser Karte nicht stimmt',
  REPORT_reportMistake: 'Fehler melden',
  REPORT_somethingWrong: 'Ist mit der Karte etwas nicht in Ordnung?',
  REPORT_wrongTranslation: 'Falsche Übersetzung',
  REPORT_factMistake: 'Sachlicher Fehler',
  REPORT_other: 'Sonstiges',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Karte überspringen',
  CLOZE_MENU_omit: 'Überspringen',
  CLOZE_MENU_confirmOmitCard: 'Sind Sie sicher, dass Sie diese Karte überspringen möchten? Sie wird als gelernt markiert und nicht mehr angezeigt.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Abgeschlossen ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} Begriff zu lernen',
    few: '%{count} Begriffe zu lernen',
    many: '%{count} Begriffe zu lernen',
    other: '%{count} Begriffe zu lernen',
  },

  // ALERT_*
  ALERT_networkError: 'Netzwerkfehler',
  ALERT_networkErrorDescription: 'Ein Netzwerkfehler ist aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Tagesziel erreicht!',
  GOAL_REACHED_newWords: 'Neue Wörter',
  GOAL_REACHED_learnedWords: 'Gelernte Wörter',
  GOAL_REACHED_correctAnswers: 'Richtige Antworten',
  GOAL_REACHED_advice:
    'Das haben Sie großartig gemacht! Versuchen Sie nicht, in einer Sitzung so viele Karten wie möglich zu schaffen: Ein Wortschatz wächst durch Regelmäßigkeit, nicht durch die Intensität der Lektionen.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} Karte erledigt',
    few: '%{count} Karten erledigt',
    many: '%{count} Karten erledigt',
    other: '%{count} Karten erledigt',
  },

  // STATS_*
  STATS_today: 'Heute',
  STATS_completed: 'Abgeschlossen',
  STATS_new: 'Neu',
  STATS_accuracy: 'Genauigkeit',
  STATS_timeSpent: 'Lernzeit',
  STATS_streakCalendar: 'Serienkalender',
  STATS_longestStreak: 'Längste\nSerie',
  STATS_currentStreak: 'Aktuelle\nSerie',
  STATS_dailyGoalDescription: {
    one: 'Vervollständige %{count} Karte',
    few: 'Vervollständige %{count} Karten',
    many: 'Vervollständige %{count} Karten',
    other: 'Vervollständige %{count} Karten',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Die App wird neu geladen, um die Änderung zu übernehmen.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Bitte wählen Sie die Sprache, in der Sie die Übersetzungen der Karten sehen möchten. Die Sprache der App selbst ändert sich dadurch nicht.',

  // QUIZ_*
  QUIZ_close: 'Quiz schließen?',
  QUIZ_yourResult: 'Ihr Ergebnis',
  QUIZ_bestResult: 'Bestes Ergebnis',
  QUIZ_lastResult: 'Letztes Ergebnis',
  QUIZ_newTerms: 'Neue Karten',
  QUIZ_warning: 'Lernen Sie mindestens 25 neue Begriffe im Hauptkurs, um diese Übung freizuschalten',

  // EXERCISES_*
  EXERCISES_dialogs: 'Arzt-Patienten-Dialoge',
  EXERCISES_cards: 'Karteikarten',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Wählen Sie die richtige Übersetzung des Begriffs auf der Karte',
  CARDS_QUIZ_instructionHint: 'Wählen Sie die Übersetzung des angezeigten Worts',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Minikurs abgeschlossen',
  MINI_COURSE_completedModalDescription: 'Sie können den Fortschritt aller Karten des Minikurses zurücksetzen, damit sie wieder erscheinen.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Sind Sie sicher, dass Sie den Fortschritt von %{count} Karte zurücksetzen möchten?',
    other: 'Sind Sie sicher, dass Sie den Fortschritt von %{count} Karten zurücksetzen möchten?',
  },
  MINI_COURSE_descTitle: 'Was ist ein Minikurs?',
  MINI_COURSE_desc:
    'Mit Minikursen lernen Sie gezielt die Begriffe eines bestimmten Themas. Wenn Sie sich darauf konzentrieren, erweitern Sie Ihren Wortschatz schnell.',
  MINI_COURSE_openList: 'Begriffsliste öffnen',
  MINI_COURSE_startTraining: 'Training starten',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Spracheingabe',
  VOICE_INPUT_MODAL_experimental: 'Experimentelle Funktion',
  VOICE_INPUT_MODAL_description: 'Sprechen Sie die fehlenden Wörter ein, um Ihre Aussprache zu üben',
  VOICE_INPUT_MODAL_givePermissions: 'Bitte erteilen Sie die folgenden Geräteberechtigungen, damit diese Funktion genutzt werden kann:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Spracherkennung',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Tippen Sie hier, um die Übersetzung des Satzes ein- oder auszublenden',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Einstellungen',
  CLOZE_SETTINGS_autoTurnTitle: 'Automatisch weiterblättern',
  CLOZE_SETTINGS_autoTurnDescription: 'Antwort absenden und automatisch zur nächsten Karte wechseln',
  CLOZE_SETTINGS_soundSpeedTitle: 'Audiogeschwindigkeit',
  CLOZE_SETTINGS_soundSpeedDescription: 'Passen Sie die Wiedergabegeschwindigkeit des Audios an',
  CLOZE_SETTINGS_dailyGoalTitle: 'Tagesziel',
  CLOZE_SETTINGS_dailyGoalDescription: 'Wählen Sie ein Tagesziel für die Anzahl der Karten, die Sie lernen möchten',
  CLOZE_SETTINGS_audioSpeedSlow: 'Langsam',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Berechtigungsfehler',
  VOICE_INPUT_permissionsErrorText: 'Bitte erteilen Sie die erforderlichen Berechtigungen in den Einstellungen des Geräts.',
  VOICE_INPUT_goToSettings: 'Zu den Einstellungen',
  VOICE_INPUT_recording: 'Aufnahme läuft...',

  // SHARE_*
  SHARE_messageText: 'Ich lerne medizinisches Englisch mit dieser App. Probieren Sie es selbst aus! %{link}',
  SHARE_offerText: 'Teilen Sie die App in sozialen Netzwerken und Gruppenchats!',
  SHARE_buttonText: 'Link teilen',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Kurs auswählen',
  SELECT_COURSE_subtitle:
    'Wir ändern die Navigation in der App und bitten Sie deshalb, einen Kurs auszuwählen, den Sie absolvieren möchten. Sie können Ihre Auswahl später jederzeit ändern',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Am beliebtesten',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Beantworten Sie ein paar kurze Fragen, dann beginnen wir mit Ihrer ersten Lektion',
  ONBOARDING_ALPHA_goalsQuestion: 'Wofür brauchen Sie medizinisches Englisch?',
  ONBOARDING_ALPHA_dailyGoal: 'Welches Tagesziel möchten Sie sich setzen?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 Minuten pro Tag',
    medium: '20 Minuten pro Tag',
    hard: '30 Minuten pro Tag',
    intensive: '40 Minuten pro Tag',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Leicht',
    medium: 'Mittel',
    hard: 'Schwer',
    intensive: 'Intensiv',
  },
  ONBOARDING_ALPHA_courses: 'Bitte wählen Sie die Kurse, die Sie am meisten interessieren',
  ONBOARDING_ALPHA_enableNotifications: 'Benachrichtigungen halten Sie motiviert',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Wählen Sie die Uhrzeit, zu der Sie jeden Tag medizinisches Englisch üben möchten.',
  ONBOARDING_ALPHA_achievementsTitle: 'Das können Sie in 3 Monaten erreichen:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Erweitere deinen Wortschatz',
    practice: 'Übe die Kommunikation',
    exam: 'Bereite dich auf die Prüfung vor',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Lerne 1000 neue medizinische Begriffe und Redewendungen',
    practice: 'Sprich sicher und entspannt mit Patienten und Kollegen',
    exam: 'Gewinne Selbstvertrauen durch das Studium klinischer Fälle',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Super! Machen wir weiter',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Bleiben Sie dran!',
  REMINDER_finishLessonText: "Du bist nur noch einen Schritt davon entfernt, deine erste Lektion abzuschließen. Los geht's!",

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Geöffnet',
  VOCABULARY_allCards: 'Alle',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Wählen Sie nur %{count} Option',
    few: 'Wählen Sie bis zu %{count} Optionen',
    other: 'Wählen Sie bis zu %{count} Optionen',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Wie gut ist Ihr Englisch derzeit?',
  ONBOARDING_BETA_howLongStudying: 'Wie lange lernen Sie schon medizinisches Englisch?',
  ONBOARDING_BETA_resources: 'Womit haben Sie bisher medizinisches Englisch gelernt?',
  ONBOARDING_BETA_challengingAspect: 'Was fällt Ihnen am medizinischen Englisch am schwersten?',
  ONBOARDING_BETA_workAbroad: 'Planen Sie, im Ausland zu arbeiten?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Das ist einer der wichtigsten Gründe, Ihr medizinisches Englisch zu verbessern',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Medizinische Begriffe verstehen',
    usingTerms: 'Medizinische Begriffe beim Sprechen verwenden',
    memorizingTerms: 'Mir neue medizinische Begriffe merken',
    communication: 'Auf Englisch über medizinische Themen sprechen',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Lehrbücher und Lernhilfen',
    onlineCourses: 'Onlinekurse',
    mobileApps: 'Apps für das Smartphone',
    videoLectures: 'Videovorlesungen',
    other: 'Andere Hilfsmittel',
  },
  ONBOARDING_BETA_alreadyWorking: 'Ich arbeite bereits im Ausland',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Für Sie ausgewählt',
  LOCALE_SECTIONS_otherLocales: 'Andere',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Helfen Sie uns, Vastri am besten für Sie zu machen',
  SURVEY_BANNER_subtitle: 'Nehmen Sie an der Umfrage teil und sichern Sie sich die Chance auf 100 $',
} satisfies MessageCatalogue;

/**
 * Some texts depend on each other. `ACCOUNT_confirmDeleteAccountHintIOS` quotes the word in
 * `ACCOUNT_delete`, so change both together. `SIGN_IN_confirmAcceptPolicy` and
 * `SIGN_IN_withPrivacyPolicy` form one sentence whose verb ends in the closing "zu", so neither
 * reads correctly alone. German needs only `one` and `other`: 1 gives "1 Karte erledigt", while 0,
 * 2 and 21 give "Karten". Where `few` or `many` is present it repeats `other`, so edit those forms
 * alike. The weekday labels run from Monday at 1 to Sunday at 7.
 */
export default de;
