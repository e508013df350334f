/*
 * Holds the Romanian wording of the app's interface as one constant object, from short button
 * labels to whole paragraphs, and hands it out as the default export. Most entries are plain
 * strings; the nested objects group texts by option code, by numeric key or by plural category.
 * Names inside %{...} are slots for values supplied at display time, so a translation may move
 * them within the sentence but must keep their spelling. `satisfies MessageCatalogue` makes the
 * compiler reject an object that doesn't fit the shared type, while `as const` keeps the literal
 * text in the inferred type and marks the properties readonly.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Romanian interface texts. */
const ro = {
  // Common texts
  SplashScreenAppName: 'Vastri\nEngleză Medicală',
  Loading: 'Se încarcă...',
  ContinueOffline: 'Continuă offline',
  Exit: 'Ieșire',
  ProgressCanBeLost: 'Progresul pe care îl faci offline poate fi pierdut. Încearcă să verifici conexiunea la internet și apasă pe „Reîncearcă”',
  GoBack: 'Înapoi',
  Continue: 'Continuă',
  Start: 'Start',
  Delete: 'Șterge',
  Cancel: 'Anulează',
  LogOut: 'Deconectare',
  Confirm: 'Confirmă',
  AlertSuccess: 'Succes',
  NotNow: 'Nu acum',
  Skip: 'Omite',
  Submit: 'Trimite',
  Close: 'Închide',
  ThankYou: 'Mulțumim!',
  Retry: 'Reîncearcă',
  APP_openInAnotherTab: 'Aplicația este deschisă în altă filă. Antrenamentul se face într-o singură filă odată.',
  APP_useHere: 'Folosește aici',
  Play: 'Voice',
  Playing: 'Se redă...',
  Next: 'Următorul',
  GotIt: 'Am înțeles',
  Task: 'Sarcină',
  Finish: 'Termină',
  Search: 'Caută',
  StartQuiz: 'Începe testul',
  WhatsNext: 'Ce urmează',
  ActivateNotifications: 'Activează notificările',
  Yes: 'Da',
  No: 'Nu',

  // ONBOARDING_*
  ONBOARDING_title: 'Cunoștințele și talentele tale vor suna grozav în engleză',
  ONBOARDING_welcome: 'Lucrează în sistemul de sănătate din SUA, Regatul Unit sau Canada',
  ONBOARDING_description: 'Stăpânește vocabularul medical în engleză și construiește-ți cariera visurilor tale.',
  ONBOARDING_whichProfession: 'Care este profesia ta?',
  ONBOARDING_profession: {
    doctor: 'Doctor',
    nurse: 'Asistent medical',
    dentist: 'Dentist',
    pharmacist: 'Farmacist',
    other: 'Altceva',
    paramedic: 'Paramedic',
    cosmetologist: 'Cosmetician',
    vet: 'Medic veterinar',
    student: 'Student',
    researcher: 'Cercetător',
    translator: 'Traducător / Interpret',
    admin: 'Administrator medical',
    pharma_rep: 'Reprezentant farmaceutic',
    lab_technician: 'Tehnician de laborator',
  },
  ONBOARDING_whichCountry: 'În ce țară plănuiești să lucrezi?',
  ONBOARDING_languageLevel: {
    beginner: 'Începător',
    pre_intermediate: 'Pre-intermediar',
    intermediate: 'Intermediar',
    upper_intermediate: 'Intermediar avansat',
  },
  ONBOARDING_targetCountry: {
    usa: 'SUA',
    uk: 'Regatul Unit',
    canada: 'Canada',
    ireland: 'Irlanda',
    australia: 'Australia',
    uae: 'EAU',
    sa: 'Arabia Saudită',
    other: 'Alta',
    native: 'Nu plănuiesc să mă mut în străinătate',
  },
  ONBOARDING_goal: {
    exam: 'Promovează examenul de licență (USMLE, PLAB etc.)',
    interview: 'Pregătește-te pentru un interviu de angajare',
    practice: 'Îmbunătățește-ți abilitățile pentru practica clinică',
    fun: 'Învăț doar de plăcere',
    books: 'Citește articole și cărți medicale',
    conferences: 'Participă la conferințe internaționale',
    other: 'Altceva',
  },
  ONBOARDING_nativeLanguage: 'Care este limba ta maternă sau limba pe care o vorbești cel mai fluent?',
  ONBOARDING_learningDuration: {
    notStarted: 'Încă nu am început',
    lessHalfYear: 'Mai puțin de 6 luni',
    moreHalfYear: 'Între 6 luni și 1 an',
    moreYear: 'Mai mult de 1 an',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Vocabular',
  CLOZE_CARDS_yourProgress: 'Progresul tău',
  CLOZE_CARDS_learnt: 'Învățate',
  CLOZE_CARDS_inProgress: 'În curs',
  CLOZE_CARDS_notOpenYet: 'Încă nedeschise',
  CLOZE_CARDS_continueLearning: 'Continuă să înveți',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Repetări:',
  DICTIONARY_nothingFound: 'Nu s-a găsit nimic',
  DICTIONARY_changeFilters: 'Niciun rezultat pentru căutarea ta',
  DICTIONARY_startQuizToSeeResults: 'Începe să parcurgi Cursul, iar cardurile deschise vor apărea aici',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Introdu',
  CLOZE_TRAINING_showHint: 'Arată indiciul',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Apasă pentru a te conecta sau a crea un cont',
  SETTINGS_needHelp: 'Ai nevoie de ajutor?',
  SETTINGS_needHelpHint: 'Spune-ne care este problema și te vom ajuta.',
  SETTINGS_needHelpMailSubject: 'Solicitare de asistență - Vastri',
  SETTINGS_rateUs5Stars: 'Evaluează-ne cu 5 stele',
  SETTINGS_leaveReviewHint: 'Evaluează-ne pe %{store}.',
  SETTINGS_appVersion: 'Versiunea aplicației',
  SETTINGS_privacyPolicy: 'Politica de confidențialitate',
  SETTINGS_termsOfUse: 'Termeni de utilizare',
  SETTINGS_title: 'Setări',
  SETTINGS_dailyReminderSetFor: 'În fiecare zi la %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nu este setat',
  SETTINGS_dailyReminder: 'Mementouri',
  SETTINGS_dailyReminderDescription: 'Activează mementourile zilnice ca să nu ratezi următoarea lecție',
  SETTINGS_locale: 'Limbă',
  SETTINGS_confirmLanguageChange: 'Confirmă schimbarea limbii',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Ești sigur că vrei să îți ștergi contul?',
  ACCOUNT_confirmDeleteAccountHint: 'Această acțiune este ireversibilă.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Această acțiune este ireversibilă.\nScrie "șterge" în caseta de mai jos pentru a confirma.',
  ACCOUNT_delete: 'șterge',
  ACCOUNT_confirmLogOut: 'Deconectare',
  ACCOUNT_confirmLogOutHint: 'Ești sigur că vrei să te deconectezi din cont?',
  ACCOUNT_name: 'Nume',
  ACCOUNT_save: 'Salvează',
  ACCOUNT_deleteAccount: 'Șterge contul',
  ACCOUNT_emailCopied: 'Adresa de e-mail a fost copiată',

  // SIGN_IN_*
  SIGN_IN_attention: 'Atenție',
  SIGN_IN_shouldAcceptPolicy: 'Pentru a continua, trebuie să accepți termenii Politicii de confidențialitate',
  SIGN_IN_confirmAcceptPolicy: 'Sunt de acord cu prelucrarea datelor personale în conformitate cu',
  SIGN_IN_withPrivacyPolicy: 'politica de confidențialitate',
  SIGN_IN_continueWithGoogle: 'Continuă cu Google',
  SIGN_IN_continueWithApple: 'Continuă cu Apple',
  SIGN_IN_header: 'Creează un profil sau conectează-te pentru a-ți salva și sincroniza progresul',
  SIGN_IN_description: 'Îți vei putea accesa profilul și de pe alte dispozitive',

  // ROUTES_*
  ROUTES_settings: 'Setări',
  ROUTES_dictionary: 'Vocabular',
  ROUTES_dialogues: 'Dialoguri',
  ROUTES_yourProgress: 'Progresul tău',
  ROUTES_exercises: 'Exerciții',
  ROUTES_progress: 'Progres',

  // API_*
  API_userDeleted: 'Utilizator Șters',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'L',
    '2': 'Ma',
    '3': 'Mi',
    '4': 'J',
    '5': 'V',
    '6': 'S',
    '7': 'D',
  },
  CLOZE_goal: 'Obiectiv',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Nou',
  CLOZE_reminderTitle: {
    '0': 'Acesta este mementoul tău zilnic',
    '1': "Ce înseamnă '%{example}'?",
    '2': 'Ai cerut să îți amintim',
    '3': 'Te descurci de minune!',
    '4': 'Urmează planul',
    '5': 'Îți amintești obiectivul?',
  },
  CLOZE_reminderBody: {
    '0': 'Ai 15 minute? Completează lecția de engleză medicală!',
    '1': 'Răspunde în lecția de azi de engleză medicală!',
    '2': 'Ca să nu uiți să faci o lecție de engleză medicală. Nu va dura mai mult de 15 minute.',
    '3': 'Nu-ți lăsa cunoștințele de engleză medicală să se piardă! O lecție de 15 minute e tot ce-ți trebuie ca să progresezi.',
    '4': 'Continuă-ți drumul chiar acum cu o lecție zilnică de engleză medicală',
    '5': 'Completează lecția zilnică de engleză medicală și atinge-ți obiectivele',
  },
  CLOZE_reminderEnabled: 'Mementourile zilnice sunt activate.',
  CLOZE_clozeCompleted: 'Ai completat toate cardurile 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Ai învățat %{count} termen medical în engleză',
    few: 'Ai învățat %{count} termeni medicali în engleză',
    other: 'Ai învățat %{count} de termeni medicali în engleză',
  },
  CLOZE_enableReminderScreenTitle: 'Te descurci grozav!',
  CLOZE_enableReminder: 'Activează mementourile',
  CLOZE_reminderDescription: 'Exersează în fiecare zi ca să îți crești nivelul. La ce oră să îți amintim de antrenamentul zilnic?',
  CLOZE_fullCourse: 'Curs complet',
  CLOZE_miniCourses: 'Mini-cursuri',
  CLOZE_seeMore: 'Vezi mai mult',
  CLOZE_chooseTranslationLanguage: 'Alege limba traducerii',
  CLOZE_chooseLanguageDescription: 'Aici poți vedea traducerile termenilor și ale propozițiilor în limba ta maternă.',
  CLOZE_resetProgress: 'Resetează progresul',
  CLOZE_resetProgressModalTitle: 'Resetezi progresul cardului?',
  CLOZE_resetProgressModalText: 'Setează progresul cardului la 2/5 ca să îl vezi din nou mai târziu.',
  CLOZE_rateCard: 'Te rugăm să evaluezi acest card',
  CLOZE_somethingWrongWithCard: 'Ceva nu e în regulă cu cardul?',
  CLOZE_currentStreak: 'Seria curentă',
  CLOZE_streakDescription: 'Ține-o tot așa! Atinge-ți obiectivul zilnic ca să îți păstrezi Seria',
  CLOZE_streakDoneDescription: 'Excelent! Revino mâine ca să îți continui Seria',
  CLOZE_emptyStreakDescription: 'Începe-ți Seria atingând azi obiectivul zilnic',
  CLOZE_enterWordToProceed: 'Introdu cuvântul corect ca să treci la următorul card',
  CLOZE_fullCourseTitle: 'De la bază la avansat',
  CLOZE_fullCourseDescription:
    'Vei învăța termeni din toate celelalte cursuri, începând de la anatomia de bază și expresii comune, până la termeni speciali în diferite domenii medicale.',
  CLOZE_instructionHint: 'Introdu cuvântul care lipsește din propoziție',
  CLOZE_selectCourse: 'Alege cursul',
  CLOZE_translationHint: 'Iată traducerea cuvântului care lipsește',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Schimbă ora',
  DAILY_REMINDER_disableReminder: 'Dezactivează mementourile',
  DAILY_REMINDER_notSet: 'Mementourile nu sunt setate',
  DAILY_REMINDER_weWillRemind: 'Îți vom aminti de sesiune',
  DAILY_REMINDER_timeChanged: 'Ora mementoului a fost schimbată',
  DAILY_REMINDER_reminderIsEnabled: 'Mementourile zilnice de antrenament sunt setate',
  DAILY_REMINDER_reminderIsDisabled: 'Alege o oră convenabilă, iar aplicația îți va trimite în fiecare zi notificări de antrenament',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Alege cel mai potrivit răspuns:',
  DIALOGS_yourResult: 'Rezultatul tău',
  DIALOGS_totalResult: 'Rezultat total',
  DIALOGS_answerReward: 'Pentru răspunsul corect primești %{reward}',
  DIALOGS_startSimulation: 'Începe simularea conversației',
  DIALOGS_loadingError: 'A apărut o eroare. Verifică-ți conexiunea la internet și încearcă din nou.',
  DIALOGS_rateCard: 'Te rugăm să evaluezi acest dialog',
  DIALOGS_somethingWrong: 'Ceva nu e în regulă cu dialogul?',
  DIALOGS_readAndListen: 'Citește și ascultă acest dialog',
  DIALOGS_taskDescription:
    'Aici poți simula o conversație între pacient și doctor.\n\nÎn conversație vei juca rolul doctorului, iar sarcina ta este să alegi, dintre câteva variante, cea mai potrivită replică la fraza de dinainte a pacientului.',
  DIALOGS_complexity: 'Dificultate',
  DIALOGS_close: 'Închizi dialogul?',
  DIALOGS_progressLost: 'Tot progresul va fi pierdut',
  DIALOGS_finish: 'Termină',
  DIALOGS_showChat: 'Arată conversația',
  DIALOGS_hideChat: 'Ascunde conversația',
  DIALOGS_audioAIGenerated: '✨Audio generat de AI',
  DIALOGS_cantLoadAudio: 'Ne pare rău, aplicația nu poate încărca sunetul acestui dialog.',
  DIALOGS_subheader:
    'Exersează comunicarea cu pacienții prin exercițiile din această secțiune. Fiecare conversație pornește de la un caz clinic frecvent.\n\nAlege un dialog ca să începi simularea conversației.',
  DIALOGS_openAll: 'Deschide tot',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Să începem prima lecție',
  FIRST_LESSON_feature1: {
    one: '%{count} card',
    few: '%{count} carduri',
    other: '%{count} de carduri',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} tip de exercițiu',
    few: '%{count} tipuri de exerciții',
    other: '%{count} de tipuri de exerciții',
  },
  FIRST_LESSON_feature3: '5-7 minute',
  FIRST_LESSON_close: 'Închizi lecția?',
  FIRST_LESSON_progressLost: 'Progresul lecției va fi pierdut',

  // SURVEY_*
  SURVEY_greetings: 'Te rugăm să completezi un scurt sondaj',
  SURVEY_greetingsSubtitle: 'Ne va ajuta să facem aplicația mai bună pentru tine',
  SURVEY_question1: '1/3. Cât de probabil este să recomanzi această aplicație colegilor și prietenilor tăi?',
  SURVEY_question2: '2/3. Ce îți place în mod deosebit?',
  SURVEY_question3: '3/3. Ce ar trebui îmbunătățit?',
  SURVEY_exitTitle: 'Cu ajutorul tău, aplicația va deveni mai bună',
  SURVEY_promise: 'Verificăm zilnic feedbackul, adăugăm funcții noi în aproximativ două săptămâni și reparăm erorile critice în două zile.',
  SURVEY_writeReview: 'Scrie răspunsul tău aici',

  // REPORT_*
  REPORT_writeReport: 'Spune-ne ce nu e în regulă cu acest card',
  REPORT_reportMistake: 'Raportează o greșeală',
  REPORT_somethingWrong: 'Este ceva greșit la acest card?',
  REPORT_wrongTranslation: 'Traducere greșită',
  REPORT_factMistake: 'Eroare factuală',
  REPORT_other: 'Altceva',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Omite cardul',
  CLOZE_MENU_omit: 'Omite',
  CLOZE_MENU_confirmOmitCard: 'Ești sigur că vrei să omiți acest card? Va fi marcat ca învățat și nu va mai apărea.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Completat ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} termen de învățat',
    few: '%{count} termeni de învățat',
    many: '%{count} de termeni de învățat',
    other: '%{count} de termeni de învățat',
  },

  // ALERT_*
  ALERT_networkError: 'Eroare de rețea',
  ALERT_networkErrorDescription: 'A apărut o eroare de rețea. Verifică-ți conexiunea la internet.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Obiectivul de azi a fost atins!',
  GOAL_REACHED_newWords: 'Cuvinte noi',
  GOAL_REACHED_learnedWords: 'Cuvinte învățate',
  GOAL_REACHED_correctAnswers: 'Răspunsuri corecte',
  GOAL_REACHED_advice:
    'Ai făcut o treabă excelentă! Nu încerca să parcurgi cât mai multe carduri într-o singură sesiune: vocabularul se construiește eficient prin regularitate, nu prin intensitatea lecțiilor.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} card completat',
    few: '%{count} carduri completate',
    many: '%{count} de carduri completate',
    other: '%{count} de carduri completate',
  },

  // STATS_*
  STATS_today: 'Azi',
  STATS_completed: 'Completate',
  STATS_new: 'Noi',
  STATS_accuracy: 'Acuratețe',
  STATS_timeSpent: 'Timp petrecut',
  STATS_streakCalendar: 'Calendarul Seriei',
  STATS_longestStreak: 'Cea mai lungă\nSerie',
  STATS_currentStreak: 'Seria\nCurentă',
  STATS_dailyGoalDescription: {
    one: 'Completează %{count} card',
    few: 'Completează %{count} carduri',
    many: 'Completează %{count} de carduri',
    other: 'Completează %{count} de carduri',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplicația se va reporni pentru a aplica modificarea.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Alege limba în care vrei să vezi traducerile cardurilor. Aceasta nu va schimba limba interfeței aplicației.',

  // QUIZ_*
  QUIZ_close: 'Închizi testul?',
  QUIZ_yourResult: 'Rezultatul tău',
  QUIZ_bestResult: 'Cel mai bun rezultat',
  QUIZ_lastResult: 'Ultimul rezultat',
  QUIZ_newTerms: 'Carduri noi',
  QUIZ_warning: 'Completează cel puțin 25 de termeni noi în Cursul principal ca să activezi acest exercițiu',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dialoguri Doctor-Patient',
  EXERCISES_cards: 'Flashcards',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Alege traducerea corectă a termenului de pe card',
  CARDS_QUIZ_instructionHint: 'Alege traducerea cuvântului afișat',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini-curs finalizat',
  MINI_COURSE_completedModalDescription: 'Poți reseta progresul tuturor cardurilor din Mini-curs, ca să apară din nou.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Sunteți sigur că doriți să resetați progresul pentru %{count} card?',
    few: 'Sunteți sigur că doriți să resetați progresul pentru %{count} carduri?',
    other: 'Sunteți sigur că doriți să resetați progresul pentru %{count} de carduri?',
  },
  MINI_COURSE_descTitle: 'Ce este un Mini-curs?',
  MINI_COURSE_desc:
    'Mini-cursurile te ajută să înveți eficient termenii unei anumite teme. Concentrându-te pe ei, îți poți îmbogăți rapid vocabularul.',
  MINI_COURSE_openList: 'Deschide lista de termeni',
  MINI_COURSE_startTraining: 'Începe antrenamentul',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Introducere vocală',
  VOICE_INPUT_MODAL_experimental: 'Funcție experimentală',
  VOICE_INPUT_MODAL_description: 'Spune cu voce tare cuvintele care lipsesc ca să îți exersezi pronunția',
  VOICE_INPUT_MODAL_givePermissions: 'Pentru a activa această funcție, asigură-te că ai acordat următoarele permisiuni ale dispozitivului:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Microfon',
  PERMISSIONS_speechRecognition: 'Recunoaștere vocală',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Atinge ca să ascunzi sau să afișezi traducerea propoziției',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Setări',
  CLOZE_SETTINGS_autoTurnTitle: 'Trecere automată la cardul următor',
  CLOZE_SETTINGS_autoTurnDescription: 'Trimite răspunsul și treci automat la următorul card',
  CLOZE_SETTINGS_soundSpeedTitle: 'Viteza audio',
  CLOZE_SETTINGS_soundSpeedDescription: 'Ajustează viteza de redare a sunetului',
  CLOZE_SETTINGS_dailyGoalTitle: 'Obiectiv zilnic',
  CLOZE_SETTINGS_dailyGoalDescription: 'Alege un obiectiv zilnic: numărul de carduri pe care vrei să le înveți',
  CLOZE_SETTINGS_audioSpeedSlow: 'Lent',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Eroare de permisiuni',
  VOICE_INPUT_permissionsErrorText: 'Te rugăm să mergi în Setările dispozitivului ca să acorzi permisiunile necesare.',
  VOICE_INPUT_goToSettings: 'Mergi la Setări',
  VOICE_INPUT_recording: 'Se înregistrează...',

  // SHARE_*
  SHARE_messageText: 'Învăț engleza medicală cu această aplicație. Încearc-o și tu! %{link}',
  SHARE_offerText: 'Distribuie aplicația pe rețelele sociale și în conversațiile de grup!',
  SHARE_buttonText: 'Distribuie linkul',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Alege cursul',
  SELECT_COURSE_subtitle:
    'Schimbăm navigarea în aplicație, așa că acum te rugăm să alegi cursul pe care vrei să îl parcurgi. Poți schimba alegerea oricând mai târziu',
  SELECT_COURSE_courseDuration: '%{hours} ore',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Cel mai popular',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Răspunde la câteva întrebări scurte și începem prima ta lecție',
  ONBOARDING_ALPHA_goalsQuestion: 'De ce ai nevoie să înveți engleza medicală?',
  ONBOARDING_ALPHA_dailyGoal: 'Ce obiectiv zilnic vrei să îți stabilești?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minute pe zi',
    medium: '20 de minute pe zi',
    hard: '30 de minute pe zi',
    intensive: '40 de minute pe zi',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Ușor',
    medium: 'Mediu',
    hard: 'Dificil',
    intensive: 'Intens',
  },
  ONBOARDING_ALPHA_courses: 'Alege cursurile care te interesează cel mai mult',
  ONBOARDING_ALPHA_enableNotifications: 'Notificările te vor ține motivat',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Alege ora la care vrei să exersezi în fiecare zi engleza medicală.',
  ONBOARDING_ALPHA_achievementsTitle: 'Iată ce poți realiza în 3 luni:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Îmbogățește-ți vocabularul',
    practice: 'Exersează comunicarea',
    exam: 'Pregătește-te pentru examen',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Memorează 1000 de termeni și expresii medicale noi',
    practice: 'Vorbește cu ușurință cu pacienții și colegii',
    exam: 'Câștigă încredere studiind cazuri clinice',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Super! Hai mai departe',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Ține-o tot așa!',
  REMINDER_finishLessonText: 'Mai ai doar un pas până să termini prima lecție. Hai să o facem!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Deschise',
  VOCABULARY_allCards: 'Toate',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Alege doar %{count} opțiune',
    few: 'Alege până la %{count} opțiuni',
    other: 'Alege până la %{count} de opțiuni',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Care este nivelul tău actual de engleză?',
  ONBOARDING_BETA_howLongStudying: 'De cât timp studiezi engleza medicală?',
  ONBOARDING_BETA_resources: 'Ce resurse ai folosit până acum ca să studiezi engleza medicală?',
  ONBOARDING_BETA_challengingAspect: 'Care este pentru tine cel mai dificil aspect al englezei medicale?',
  ONBOARDING_BETA_workAbroad: 'Plănuiești să lucrezi în străinătate?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Acesta este unul dintre principalele motive pentru a-ți îmbunătăți engleza medicală',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Înțelegerea termenilor medicali',
    usingTerms: 'Folosirea termenilor medicali când vorbesc',
    memorizingTerms: 'Memorarea termenilor medicali noi',
    communication: 'Comunicarea în engleză pe teme medicale',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Manuale și ghiduri de studiu',
    onlineCourses: 'Cursuri online',
    mobileApps: 'Aplicații mobile',
    videoLectures: 'Prelegeri video',
    other: 'Alte resurse',
  },
  ONBOARDING_BETA_alreadyWorking: 'Lucrez deja în străinătate',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Selectat pentru tine',
  LOCALE_SECTIONS_otherLocales: 'Altele',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Ajutați-ne să facem Vastri cel mai bun pentru dumneavoastră',
  SURVEY_BANNER_subtitle: 'Completează sondajul și ai șansa să câștigi 100$',
} as const satisfies MessageCatalogue;

/**
 * Some texts depend on each other. ACCOUNT_delete is the word quoted in
 * ACCOUNT_confirmDeleteAccountHintIOS, ProgressCanBeLost quotes the Retry label, and
 * SIGN_IN_withPrivacyPolicy finishes the sentence begun by SIGN_IN_confirmAcceptPolicy, so change
 * them together. Reminder titles and bodies pair up by key: title '2' says the user asked for a
 * reminder and body '2' completes that thought. Romanian plurals follow the CLDR categories: 1 is
 * `one` ("1 card"), 5 is `few` ("5 carduri"), 20 is `other` and needs "de" ("20 de carduri").
 * Where a set also has `many`, its text equals `other`; keep both the same.
 */
export default ro;
