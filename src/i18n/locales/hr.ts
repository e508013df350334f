/*
 * Supplies the Croatian interface texts as one object, looked up by message key. A value is either
 * a plain text, a map from a code such as a profession or weekday number to its text, or a set of
 * plural forms chosen by count. Names in %{...} are slots filled at lookup, so they must stay
 * exactly as written when a text is reworded. In Croatian, one covers 1, 21 and 31 but not 11, and
 * few covers 2 to 4 and 22 to 24 but not 12 to 14, which is why even the singular texts carry
 * %{count}.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Croatian interface texts. */
const hr = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedicinski engleski',
  Loading: 'Učitavanje...',
  ContinueOffline: 'Nastavi offline',
  Exit: 'Izađi',
  ProgressCanBeLost: 'Napredak koji ostvarite dok ste offline mogao bi se izgubiti. Provjerite internetsku vezu i pritisnite "Pokušaj ponovno"',
  GoBack: 'Natrag',
  Continue: 'Nastavi',
  Start: 'Započni',
  Delete: 'Obriši',
  Cancel: 'Otkaži',
  LogOut: 'Odjavi se',
  Confirm: 'Potvrdi',
  AlertSuccess: 'Uspjeh',
  NotNow: 'Ne sada',
  Skip: 'Preskoči',
  Submit: 'Pošalji',
  Close: 'Zatvori',
  ThankYou: 'Hvala vam!',
  Retry: 'Pokušaj ponovno',
  APP_openInAnotherTab: 'Aplikacija je otvorena u drugoj kartici. Vježbati se može samo u jednoj kartici odjednom.',
  APP_useHere: 'Koristi ovdje',
  Play: 'Poslušaj',
  Playing: 'Reproducira se...',
  Next: 'Dalje',
  GotIt: 'Razumijem',
  Task: 'Zadatak',
  Finish: 'Završi',
  Search: 'Pretraži',
  StartQuiz: 'Započni kviz',
  WhatsNext: 'Što slijedi',
  ActivateNotifications: 'Uključi obavijesti',
  Yes: 'Da',
  No: 'Ne',

  // ONBOARDING_*
  ONBOARDING_title: 'Vaše znanje i talenti zvučat će sjajno na engleskom',
  ONBOARDING_welcome: 'Radite u zdravstvenom sustavu u SAD-u, UK-u ili Kanadi',
  ONBOARDING_description: 'Savladajte vokabular medicinskog engleskog i izgradite karijeru iz snova.',
  ONBOARDING_whichProfession: 'Koje je vaše zanimanje?',
  ONBOARDING_profession: {
    doctor: 'Liječnik',
    nurse: 'Medicinska sestra / tehničar',
    dentist: 'Stomatolog',
    pharmacist: 'Ljekarnik',
    other: 'Ostalo',
    paramedic: 'Bolničar',
    cosmetologist: 'Kozmetičar',
    vet: 'Veterinar',
    student: 'Student/ica',
    researcher: 'Istraživač',
    translator: 'Prevoditelj / tumač',
    admin: 'Medicinski administrator',
    pharma_rep: 'Farmaceutski predstavnik',
    lab_technician: 'Laboratorijski tehničar',
  },
  ONBOARDING_whichCountry: 'U kojoj zemlji planirate raditi?',
  ONBOARDING_languageLevel: {
    beginner: 'Početni',
    pre_intermediate: 'Niži srednji',
    intermediate: 'Srednji',
    upper_intermediate: 'Viši srednji',
  },
  ONBOARDING_targetCountry: {
    usa: 'SAD',
    uk: 'Ujedinjeno Kraljevstvo',
    canada: 'Kanada',
    ireland: 'Irska',
    australia: 'Australija',
    uae: 'UAE',
    sa: 'Saudijska Arabija',
    other: 'Ostalo',
    native: 'Ne planiram se seliti u inozemstvo',
  },
  ONBOARDING_goal: {
    exam: 'Položiti ispit za licencu (USMLE, PLAB itd.)',
    interview: 'Pripremiti se za razgovor za posao',
    practice: 'Unaprijediti vještine za kliničku praksu',
    fun: 'Učim samo iz zabave',
    books: 'Moći čitati medicinske radove i knjige',
    conferences: 'Sudjelovati na međunarodnim konferencijama',
    other: 'Ostalo',
  },
  ONBOARDING_nativeLanguage: 'Koji vam je materinski jezik ili jezik kojim se najbolje služite?',
  ONBOARDING_learningDuration: {
    notStarted: 'Još nisam počeo/la',
    lessHalfYear: 'Manje od 6 mjeseci',
    moreHalfYear: 'Od 6 mjeseci do 1 godine',
    moreYear: 'Više od 1 godine',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Vokabular',
  CLOZE_CARDS_yourProgress: 'Vaš napredak',
  CLOZE_CARDS_learnt: 'Naučeno',
  CLOZE_CARDS_inProgress: 'U tijeku',
  CLOZE_CARDS_notOpenYet: 'Još nije otvoreno',
  CLOZE_CARDS_continueLearning: 'Nastavite učiti',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Ponavljanja:',
  DICTIONARY_nothingFound: 'Ništa nije pronađeno',
  DICTIONARY_changeFilters: 'Nema rezultata za vaše pretraživanje',
  DICTIONARY_startQuizToSeeResults: 'Počnite prolaziti tečaj i otvorene kartice pojavit će se ovdje',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Unesi',
  CLOZE_TRAINING_showHint: 'Prikaži pomoć',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Dodirnite za prijavu ili izradu računa',
  SETTINGS_needHelp: 'Trebate pomoć?',
  SETTINGS_needHelpHint: 'Javite nam o kojem je problemu riječ i pomoći ćemo vam.',
  SETTINGS_needHelpMailSubject: 'Zahtjev za podršku - Vastri',
  SETTINGS_rateUs5Stars: 'Ocijenite nas s 5 zvjezdica',
  SETTINGS_leaveReviewHint: 'Ocijenite nas na %{store}.',
  SETTINGS_appVersion: 'Verzija aplikacije',
  SETTINGS_privacyPolicy: 'Politika privatnosti',
  SETTINGS_termsOfUse: 'Uvjeti korištenja',
  SETTINGS_title: 'Postavke',
  SETTINGS_dailyReminderSetFor: 'Svaki dan u %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nije postavljeno',
  SETTINGS_dailyReminder: 'Podsjetnici',
  SETTINGS_dailyReminderDescription: 'Uključite dnevne podsjetnike kako ne biste propustili sljedeću lekciju',
  SETTINGS_locale: 'Jezik',
  SETTINGS_confirmLanguageChange: 'Potvrdite promjenu jezika',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Jeste li sigurni da želite izbrisati svoj račun?',
  ACCOUNT_confirmDeleteAccountHint: 'Ova akcija je nepovratna.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Ova akcija je nepovratna.\nUpišite "izbriši" u donji okvir za potvrdu.',
  ACCOUNT_delete: 'izbriši',
  ACCOUNT_confirmLogOut: 'Odjava',
  ACCOUNT_confirmLogOutHint: 'Jeste li sigurni da se želite odjaviti sa svog računa?',
  ACCOUNT_name: 'Ime',
  ACCOUNT_save: 'Spremi',
  ACCOUNT_deleteAccount: 'Izbriši račun',
  ACCOUNT_emailCopied: 'Email je kopiran',

  // SIGN_IN_*
  SIGN_IN_attention: 'Pažnja',
  SIGN_IN_shouldAcceptPolicy: 'Za nastavak morate prihvatiti uvjete politike privatnosti',
  SIGN_IN_confirmAcceptPolicy: 'Slažem se s obradom osobnih podataka u skladu s',
  SIGN_IN_withPrivacyPolicy: 'politikom privatnosti',
  SIGN_IN_continueWithGoogle: 'Nastavi s Googleom',
  SIGN_IN_continueWithApple: 'Nastavi s Appleom',
  SIGN_IN_header: 'Izradite profil ili se prijavite kako biste spremili i sinkronizirali svoj napredak',
  SIGN_IN_description: 'Svom profilu moći ćete pristupiti i na drugim uređajima',

  // ROUTES_*
  ROUTES_settings: 'Postavke',
  ROUTES_dictionary: 'Vokabular',
  ROUTES_dialogues: 'Dijalozi',
  ROUTES_yourProgress: 'Vaš napredak',
  ROUTES_exercises: 'Vježbe',
  ROUTES_progress: 'Napredak',

  // API_*
  API_userDeleted: 'Korisnik izbrisan',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'P',
    '2': 'U',
    '3': 'S',
    '4': 'Č',
    '5': 'P',
    '6': 'S',
    '7': 'N',
  },
  CLOZE_goal: 'Cilj',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Novo',
  CLOZE_reminderTitle: {
    '0': 'Ovo je vaš svakodnevni podsjetnik',
    '1': "Što znači '%{example}'?",
    '2': 'Zatražili ste podsjetnik',
    '3': 'Odličan posao!',
    '4': 'Slijedite plan',
    '5': 'Sjećate se svog cilja?',
  },
  CLOZE_reminderBody: {
    '0': 'Imate 15 minuta? Završite lekciju medicinskog engleskog jezika!',
    '1': 'Odgovorite u današnjoj lekciji medicinskog engleskog jezika!',
    '2': 'Da ne zaboravite na lekciju iz medicinskog engleskog. Neće vam trebati više od 15 minuta.',
    '3': 'Ne dopustite da vam vještine iz medicinskog engleskog opadnu! Lekcija od 15 minuta je sve što vam treba za napredak.',
    '4': 'Nastavite svoje putovanje odmah uz dnevnu lekciju medicinskog engleskog',
    '5': 'Završite dnevnu lekciju medicinskog engleskog i postignite svoje ciljeve',
  },
  CLOZE_reminderEnabled: 'Dnevni podsjetnici su uključeni.',
  CLOZE_clozeCompleted: 'Završili ste sve kartice 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Naučili ste %{count} medicinski pojam na engleskom',
    few: 'Naučili ste %{count} medicinska pojma na engleskom',
    other: 'Naučili ste %{count} medicinskih pojmova na engleskom',
  },
  CLOZE_enableReminderScreenTitle: 'Odlično vam ide!',
  CLOZE_enableReminder: 'Uključi podsjetnike',
  CLOZE_reminderDescription: 'Vježbajte svaki dan kako biste podigli svoju razinu. U koliko sati da vas podsjetimo na dnevnu vježbu?',
  CLOZE_fullCourse: 'Cijeli tečaj',
  CLOZE_miniCourses: 'Mini tečajevi',
  CLOZE_seeMore: 'Prikaži više',
  CLOZE_chooseTranslationLanguage: 'Odaberite jezik prijevoda',
  CLOZE_chooseLanguageDescription: 'Ovdje možete vidjeti prijevode pojmova i rečenica na svom materinskom jeziku.',
  CLOZE_resetProgress: 'Poništi napredak',
  CLOZE_resetProgressModalTitle: 'Poništiti napredak kartice?',
  CLOZE_resetProgressModalText: 'Postavite napredak kartice na 2/5 kako bi se kasnije ponovno prikazala.',
  CLOZE_rateCard: 'Ocijenite ovu karticu',
  CLOZE_somethingWrongWithCard: 'Nešto nije u redu s karticom?',
  CLOZE_currentStreak: 'Trenutni niz',
  CLOZE_streakDescription: 'Samo tako nastavite! Ostvarite dnevni cilj kako biste sačuvali svoj niz',
  CLOZE_streakDoneDescription: 'Odlično! Vratite se sutra kako biste nastavili svoj niz',
  CLOZE_emptyStreakDescription: 'Započnite svoj niz tako da danas ostvarite dnevni cilj',
  CLOZE_enterWordToProceed: 'Unesite točnu riječ kako biste prešli na sljedeću karticu',
  CLOZE_fullCourseTitle: 'Od Osnova do Naprednog',
  CLOZE_fullCourseDescription:
    'Naučit ćete pojmove iz svih ostalih tečajeva, od osnovne anatomije i uobičajenih fraza do specijaliziranih pojmova iz različitih područja medicine.',
  CLOZE_instructionHint: 'Unesite riječ koja nedostaje u rečenici',
  CLOZE_selectCourse: 'Odaberite tečaj',
  CLOZE_translationHint: 'Evo prijevoda riječi koja nedostaje',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Promijenite vrijeme',
  DAILY_REMINDER_disableReminder: 'Isključi podsjetnike',
  DAILY_REMINDER_notSet: 'Podsjetnici nisu postavljeni',
  DAILY_REMINDER_weWillRemind: 'Podsjetit ćemo vas na vježbu',
  DAILY_REMINDER_timeChanged: 'Vrijeme podsjetnika je promijenjeno',
  DAILY_REMINDER_reminderIsEnabled: 'Podsjetnici za dnevnu vježbu su postavljeni',
  DAILY_REMINDER_reminderIsDisabled: 'Odaberite prikladno vrijeme i aplikacija će vam svaki dan slati obavijesti za vježbu',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Odaberite najprikladniji odgovor:',
  DIALOGS_yourResult: 'Vaš rezultat',
  DIALOGS_totalResult: 'Ukupni rezultat',
  DIALOGS_answerReward: 'Za točan odgovor dobivate %{reward}',
  DIALOGS_startSimulation: 'Započni simulaciju razgovora',
  DIALOGS_loadingError: 'Došlo je do pogreške. Provjerite internetsku vezu i pokušajte ponovno.',
  DIALOGS_rateCard: 'Ocijenite ovaj dijalog',
  DIALOGS_somethingWrong: 'Nešto nije u redu s dijalogom?',
  DIALOGS_readAndListen: 'Pročitajte i poslušajte ovaj dijalog',
  DIALOGS_taskDescription:
    'Ovdje možete simulirati razgovor između pacijenta i liječnika.\n\nU razgovoru imate ulogu liječnika, a vaš je zadatak da između nekoliko ponuđenih odgovora odaberete najprikladniji odgovor na pacijentovu prethodnu repliku.',
  DIALOGS_complexity: 'Složenost',
  DIALOGS_close: 'Zatvoriti dijalog?',
  DIALOGS_progressLost: 'Sav napredak bit će izgubljen',
  DIALOGS_finish: 'Završi',
  DIALOGS_showChat: 'Prikaži chat',
  DIALOGS_hideChat: 'Sakrij chat',
  DIALOGS_audioAIGenerated: '✨Audio je generiran AI-em',
  DIALOGS_cantLoadAudio: 'Nažalost, aplikacija ne može učitati zvuk za ovaj dijalog.',
  DIALOGS_subheader:
    'Vježbajte komunikaciju s pacijentima uz vježbe u ovom odjeljku. Svaki se razgovor temelji na čestom kliničkom slučaju.\n\nOdaberite dijalog kako biste započeli simulaciju razgovora.',
  DIALOGS_openAll: 'Otvori sve',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Započnimo prvu lekciju',
  FIRST_LESSON_feature1: {
    one: '%{count} kartica',
    few: '%{count} kartice',
    other: '%{count} kartica',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} vrsta vježbe',
    few: '%{count} vrste vježbi',
    other: '%{count} vrsta vježbi',
  },
  FIRST_LESSON_feature3: '5-7 minuta',
  FIRST_LESSON_close: 'Zatvoriti lekciju?',
  FIRST_LESSON_progressLost: 'Napredak u lekciji bit će izgubljen',

  // SURVEY_*
  SURVEY_greetings: 'Molimo vas, ispunite kratku anketu',
  SURVEY_greetingsSubtitle: 'Pomoći će nam da aplikaciju učinimo boljom za vas',
  SURVEY_question1: '1/3. Koliko je vjerojatno da ćete ovu aplikaciju preporučiti kolegama i prijateljima?',
  SURVEY_question2: '2/3. Što vam se posebno sviđa?',
  SURVEY_question3: '3/3. Što treba poboljšati?',
  SURVEY_exitTitle: 'Uz vašu pomoć aplikacija će postati bolja',
  SURVEY_promise:
    'Povratne informacije pregledavamo svaki dan, nove značajke dodajemo za otprilike dva tjedna, a kritične pogreške ispravljamo za dva dana.',
  SURVEY_writeReview: 'Ovdje upišite svoj odgovor',

  // REPORT_*
  REPORT_writeReport: 'Recite nam što nije u redu s ovom karticom',
  REPORT_reportMistake: 'Prijavi pogrešku',
  REPORT_somethingWrong: 'Nešto nije u redu s karticom?',
  REPORT_wrongTranslation: 'Pogrešan prijevod',
  REPORT_factMistake: 'Činjenična greška',
  REPORT_other: 'Ostalo',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Preskoči karticu',
  CLOZE_MENU_omit: 'Preskoči',
  CLOZE_MENU_confirmOmitCard: 'Jeste li sigurni da želite preskočiti ovu karticu? Bit će označena kao naučena i više se neće pojavljivati.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Završeno ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} pojam za naučiti',
    few: '%{count} pojma za naučiti',
    many: '%{count} pojmova za naučiti',
    other: '%{count} pojmova za naučiti',
  },

  // ALERT_*
  ALERT_networkError: 'Pogreška mreže',
  ALERT_networkErrorDescription: 'Došlo je do pogreške mreže. Provjerite internetsku vezu.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Današnji cilj je ostvaren!',
  GOAL_REACHED_newWords: 'Nove riječi',
  GOAL_REACHED_learnedWords: 'Naučene riječi',
  GOAL_REACHED_correctAnswers: 'Točni odgovori',
  GOAL_REACHED_advice:
    'Odlično ste to napravili! Ne pokušavajte u jednom navratu proći što više kartica: učinkovitost u izgradnji vokabulara leži u redovitosti, a ne u intenzitetu lekcija.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} kartica dovršena',
    few: '%{count} kartice dovršene',
    many: '%{count} kartica dovršeno',
    other: '%{count} kartica dovršeno',
  },

  // STATS_*
  STATS_today: 'Danas',
  STATS_completed: 'Završeno',
  STATS_new: 'Novo',
  STATS_accuracy: 'Točnost',
  STATS_timeSpent: 'Provedeno vrijeme',
  STATS_streakCalendar: 'Kalendar niza',
  STATS_longestStreak: 'Najduži\nNiz',
  STATS_currentStreak: 'Trenutni\nNiz',
  STATS_dailyGoalDescription: {
    one: 'Dovršite %{count} karticu',
    few: 'Dovršite %{count} kartice',
    many: 'Dovršite %{count} kartica',
    other: 'Dovršite %{count} kartica',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplikacija će se ponovno pokrenuti kako bi primijenila promjenu.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Odaberite jezik na kojem želite vidjeti prijevode kartica. Time se neće promijeniti jezik sučelja aplikacije.',

  // QUIZ_*
  QUIZ_close: 'Zatvoriti kviz?',
  QUIZ_yourResult: 'Vaš rezultat',
  QUIZ_bestResult: 'Najbolji rezultat',
  QUIZ_lastResult: 'Posljednji rezultat',
  QUIZ_newTerms: 'Nove kartice',
  QUIZ_warning: 'Dovršite barem 25 novih pojmova u glavnom tečaju kako biste otključali ovu vježbu',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dijalozi liječnika i pacijenta',
  EXERCISES_cards: 'Kartice za učenje',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Odaberite točan prijevod pojma na kartici',
  CARDS_QUIZ_instructionHint: 'Odaberite prijevod prikazane riječi',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini tečaj je završen',
  MINI_COURSE_completedModalDescription: 'Možete poništiti napredak svih kartica u mini tečaju kako bi se ponovno pojavile.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Jeste li sigurni da želite poništiti napredak za %{count} karticu?',
    few: 'Jeste li sigurni da želite poništiti napredak za %{count} kartice?',
    other: 'Jeste li sigurni da želite poništiti napredak za %{count} kartica?',
  },
  MINI_COURSE_descTitle: 'Što je mini tečaj?',
  MINI_COURSE_desc:
    'Mini tečajevi omogućuju vam da učinkovito naučite pojmove određene teme. Usredotočite li se na njih, brzo ćete proširiti svoj vokabular.',
  MINI_COURSE_openList: 'Otvori popis pojmova',
  MINI_COURSE_startTraining: 'Započni vježbu',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Glasovni unos',
  VOICE_INPUT_MODAL_experimental: 'Eksperimentalna značajka',
  VOICE_INPUT_MODAL_description: 'Unesite riječi koje nedostaju glasom i vježbajte izgovor',
  VOICE_INPUT_MODAL_givePermissions: 'Kako biste uključili ovu značajku, provjerite jeste li uređaju dali sljedeća dopuštenja:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Prepoznavanje govora',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Dodirnite kako biste sakrili ili prikazali prijevod rečenice',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Postavke',
  CLOZE_SETTINGS_autoTurnTitle: 'Automatski prijelaz kartica',
  CLOZE_SETTINGS_autoTurnDescription: 'Automatski pošaljite odgovor i prijeđite na sljedeću karticu',
  CLOZE_SETTINGS_soundSpeedTitle: 'Brzina zvuka',
  CLOZE_SETTINGS_soundSpeedDescription: 'Prilagodite brzinu reprodukcije zvuka',
  CLOZE_SETTINGS_dailyGoalTitle: 'Dnevni cilj',
  CLOZE_SETTINGS_dailyGoalDescription: 'Odaberite dnevni cilj: broj kartica koje želite naučiti',
  CLOZE_SETTINGS_audioSpeedSlow: 'Sporo',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normalno',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Pogreška dopuštenja',
  VOICE_INPUT_permissionsErrorText: 'Otvorite postavke uređaja i dajte potrebna dopuštenja.',
  VOICE_INPUT_goToSettings: 'Idi u postavke',
  VOICE_INPUT_recording: 'Snima se...',

  // SHARE_*
  SHARE_messageText: 'Učim medicinski engleski s ovom aplikacijom. Pokušajte i vi! %{link}',
  SHARE_offerText: 'Podijelite aplikaciju na društvenim mrežama i u grupnim chatovima!',
  SHARE_buttonText: 'Podijelite link',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Odaberite tečaj',
  SELECT_COURSE_subtitle:
    'Mijenjamo navigaciju u aplikaciji pa vas sada molimo da odaberete tečaj koji želite proći. Svoj odabir možete kasnije promijeniti u bilo kojem trenutku',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Najpopularnije',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Odgovorite na nekoliko kratkih pitanja i započet ćemo vašu prvu lekciju',
  ONBOARDING_ALPHA_goalsQuestion: 'Zašto trebate naučiti medicinski engleski?',
  ONBOARDING_ALPHA_dailyGoal: 'Koji dnevni cilj želite postaviti?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minuta dnevno',
    medium: '20 minuta dnevno',
    hard: '30 minuta dnevno',
    intensive: '40 minuta dnevno',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Lagano',
    medium: 'Srednje',
    hard: 'Zahtjevno',
    intensive: 'Intenzivno',
  },
  ONBOARDING_ALPHA_courses: 'Odaberite tečajeve koji vas najviše zanimaju',
  ONBOARDING_ALPHA_enableNotifications: 'Obavijesti će vas motivirati',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Odaberite vrijeme kada želite vježbati medicinski engleski svaki dan.',
  ONBOARDING_ALPHA_achievementsTitle: 'Evo što možete postići za 3 mjeseca:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Proširite svoj vokabular',
    practice: 'Vježbajte komunikaciju',
    exam: 'Pripremite se za ispit',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Zapamtite 1000 novih medicinskih pojmova i fraza',
    practice: 'Opušteno razgovarajte s pacijentima i kolegama',
    exam: 'Steknite samopouzdanje proučavajući kliničke slučajeve',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Sjajno! Idemo dalje',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Samo naprijed!',
  REMINDER_finishLessonText: 'Samo ste jedan korak udaljeni od završetka prve lekcije. Nastavimo!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Otvorene',
  VOCABULARY_allCards: 'Sve',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Izaberite samo %{count} opciju',
    few: 'Izaberite do %{count} opcije',
    other: 'Izaberite do %{count} opcija',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Kolika je vaša trenutna razina znanja engleskog?',
  ONBOARDING_BETA_howLongStudying: 'Koliko dugo učite medicinski engleski?',
  ONBOARDING_BETA_resources: 'Što ste dosad koristili za učenje medicinskog engleskog?',
  ONBOARDING_BETA_challengingAspect: 'Što vam je najteže u medicinskom engleskom?',
  ONBOARDING_BETA_workAbroad: 'Planirate li raditi u inozemstvu?',
  ONBOARDING_BETA_workAbroadSubtitle: 'To je jedan od glavnih razloga za poboljšanje medicinskog engleskog',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Razumijevanje medicinskih pojmova',
    usingTerms: 'Korištenje medicinskih pojmova u govoru',
    memorizingTerms: 'Pamćenje novih medicinskih pojmova',
    communication: 'Komunikacija o medicinskim temama na engleskom',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Udžbenici i priručnici',
    onlineCourses: 'Online tečajevi',
    mobileApps: 'Mobilne aplikacije',
    videoLectures: 'Video predavanja',
    other: 'Drugi izvori',
  },
  ONBOARDING_BETA_alreadyWorking: 'Već radim u inozemstvu',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Odabrano za vas',
  LOCALE_SECTIONS_otherLocales: 'Ostalo',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Pomozite nam da Vastri bude najbolja aplikacija za vas',
  SURVEY_BANNER_subtitle: 'Ispunite anketu i osigurajte priliku da osvojite 100$',
} satisfies MessageCatalogue;

/**
 * The satisfies check compares the object with MessageCatalogue at compile time but leaves hr its
 * own inferred type. Some texts depend on each other, which no type checks: the iOS deletion hint
 * tells the user to type the word held in ACCOUNT_delete, and ProgressCanBeLost quotes the label
 * in Retry, so each pair has to change together. The line break in SplashScreenAppName separates
 * the brand from the app's name. Where a plural entry has many, it repeats the text of other: 5
 * cards read "5 kartica dovršeno" under either form.
 */
export default hr;
