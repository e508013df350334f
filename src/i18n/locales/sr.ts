/*
 * Builds one object of Serbian interface strings, keyed by message name, and hands it out as the
 * module's default export. Related keys share a prefix, and a nested object stands where a message
 * has variants chosen by a code, an index or a plural form. The imported type serves only the
 * satisfies clause that closes the object: it checks the entries at compile time, while the
 * constant keeps its own inferred type. Marks such as %{count} are plain text here, so their names
 * must stay exactly as the code that fills them in expects, even when the words around them move.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Serbian interface texts, in Latin script. */
const sr = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedicinski engleski',
  Loading: 'Učitavanje...',
  ContinueOffline: 'Nastavi bez interneta',
  Exit: 'Izađi',
  ProgressCanBeLost: 'Napredak koji ostvarite dok ste van mreže može biti izgubljen. Proverite internet vezu i pritisnite "Pokušaj ponovo"',
  GoBack: 'Nazad',
  Continue: 'Nastavi',
  Start: 'Počni',
  Delete: 'Obriši',
  Cancel: 'Otkaži',
  LogOut: 'Odjavi se',
  Confirm: 'Potvrdi',
  AlertSuccess: 'Uspeh',
  NotNow: 'Ne sada',
  Skip: 'Preskoči',
  Submit: 'Pošalji',
  Close: 'Zatvori',
  ThankYou: 'Hvala vam!',
  Retry: 'Pokušaj ponovo',
  APP_openInAnotherTab: 'Aplikacija je otvorena u drugoj kartici. Vežbati se može samo u jednoj kartici istovremeno.',
  APP_useHere: 'Koristi ovde',
  Play: 'Poslušaj',
  Playing: 'Reprodukuje se...',
  Next: 'Dalje',
  GotIt: 'Razumem',
  Task: 'Zadatak',
  Finish: 'Završi',
  Search: 'Pretraga',
  StartQuiz: 'Započni kviz',
  WhatsNext: 'Šta sledi',
  ActivateNotifications: 'Uključi obaveštenja',
  Yes: 'Da',
  No: 'Ne',

  // ONBOARDING_*
  ONBOARDING_title: 'Vaše znanje i talenti zvučaće sjajno na engleskom',
  ONBOARDING_welcome: 'Radite u zdravstvenom sistemu u SAD, Velikoj Britaniji ili Kanadi',
  ONBOARDING_description: 'Savladajte vokabular medicinskog engleskog i izgradite karijeru iz snova.',
  ONBOARDING_whichProfession: 'Koje je vaše zanimanje?',
  ONBOARDING_profession: {
    doctor: 'Lekar',
    nurse: 'Medicinska sestra / tehničar',
    dentist: 'Stomatolog',
    pharmacist: 'Farmaceut',
    other: 'Ostalo',
    paramedic: 'Bolničar',
    cosmetologist: 'Kozmetičar',
    vet: 'Veterinar',
    student: 'Student',
    researcher: 'Istraživač',
    translator: 'Prevodilac / tumač',
    admin: 'Medicinski administrator',
    pharma_rep: 'Farmaceutski predstavnik',
    lab_technician: 'Laboratorijski tehničar',
  },
  ONBOARDING_whichCountry: 'U kojoj zemlji planirate da radite?',
  ONBOARDING_languageLevel: {
    beginner: 'Početni',
    pre_intermediate: 'Niži srednji',
    intermediate: 'Srednji',
    upper_intermediate: 'Viši srednji',
  },
  ONBOARDING_targetCountry: {
    usa: 'SAD',
    uk: 'Velika Britanija',
    canada: 'Kanada',
    ireland: 'Irska',
    australia: 'Australija',
    uae: 'UAE',
    sa: 'Saudijska Arabija',
    other: 'Ostalo',
    native: 'Ne planiram da se selim u inostranstvo',
  },
  ONBOARDING_goal: {
    exam: 'Da položim ispit za licencu (USMLE, PLAB itd.)',
    interview: 'Da se pripremim za razgovor za posao',
    practice: 'Da unapredim veštine za kliničku praksu',
    fun: 'Učim samo iz zabave',
    books: 'Da mogu da čitam medicinske radove i knjige',
    conferences: 'Da učestvujem na međunarodnim konferencijama',
    other: 'Ostalo',
  },
  ONBOARDING_nativeLanguage: 'Koji je vaš maternji jezik ili jezik kojim se najbolje služite?',
  ONBOARDING_learningDuration: {
    notStarted: 'Još nisam počeo/la',
    lessHalfYear: 'Manje od 6 meseci',
    moreHalfYear: 'Od 6 meseci do 1 godine',
    moreYear: 'Više od 1 godine',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Vokabular',
  CLOZE_CARDS_yourProgress: 'Vaš napredak',
  CLOZE_CARDS_learnt: 'Naučeno',
  CLOZE_CARDS_inProgress: 'U toku',
  CLOZE_CARDS_notOpenYet: 'Još nije otvoreno',
  CLOZE_CARDS_continueLearning: 'Nastavite sa učenjem',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Ponavljanja:',
  DICTIONARY_nothingFound: 'Ništa nije pronađeno',
  DICTIONARY_changeFilters: 'Nema rezultata za vašu pretragu',
  DICTIONARY_startQuizToSeeResults: 'Počnite da prolazite kurs i otvorene kartice će se pojaviti ovde',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Unesi',
  CLOZE_TRAINING_showHint: 'Prikaži pomoć',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Dodirnite da se prijavite ili napravite nalog',
  SETTINGS_needHelp: 'Potrebna vam je pomoć?',
  SETTINGS_needHelpHint: 'Javite nam o kom problemu je reč i pomoći ćemo vam.',
  SETTINGS_needHelpMailSubject: 'Zahtev za podršku - Vastri',
  SETTINGS_rateUs5Stars: 'Ocenite nas sa 5 zvezdica',
  SETTINGS_leaveReviewHint: 'Ocenite nas na %{store}.',
  SETTINGS_appVersion: 'Verzija aplikacije',
  SETTINGS_privacyPolicy: 'Politika privatnosti',
  SETTINGS_termsOfUse: 'Uslovi korišćenja',
  SETTINGS_title: 'Podešavanja',
  SETTINGS_dailyReminderSetFor: 'Svakog dana u %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nije podešeno',
  SETTINGS_dailyReminder: 'Podsetnici',
  SETTINGS_dailyReminderDescription: 'Uključite dnevne podsetnike da ne biste propustili sledeću lekciju',
  SETTINGS_locale: 'Jezik',
  SETTINGS_confirmLanguageChange: 'Potvrdite promenu jezika',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Da li ste sigurni da želite da obrišete svoj nalog?',
  ACCOUNT_confirmDeleteAccountHint: 'Ova akcija je nepovratna.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Ova akcija je nepovratna.\nUpišite "obriši" u polje ispod da potvrdite.',
  ACCOUNT_delete: 'obriši',
  ACCOUNT_confirmLogOut: 'Odjava',
  ACCOUNT_confirmLogOutHint: 'Da li ste sigurni da želite da se odjavite sa svog naloga?',
  ACCOUNT_name: 'Ime',
  ACCOUNT_save: 'Sačuvaj',
  ACCOUNT_deleteAccount: 'Obriši nalog',
  ACCOUNT_emailCopied: 'Imejl adresa je kopirana',

  // SIGN_IN_*
  SIGN_IN_attention: 'Pažnja',
  SIGN_IN_shouldAcceptPolicy: 'Da biste nastavili, morate da prihvatite uslove politike privatnosti',
  SIGN_IN_confirmAcceptPolicy: 'Slažem se sa obradom ličnih podataka u skladu sa',
  SIGN_IN_withPrivacyPolicy: 'politikom privatnosti',
  SIGN_IN_continueWithGoogle: 'Nastavi sa Google nalogom',
  SIGN_IN_continueWithApple: 'Nastavi sa Apple nalogom',
  SIGN_IN_header: 'Napravite profil ili se prijavite da biste sačuvali i sinhronizovali svoj napredak',
  SIGN_IN_description: 'Svom profilu moći ćete da pristupite i sa drugih uređaja',

  // ROUTES_*
  ROUTES_settings: 'Podešavanja',
  ROUTES_dictionary: 'Vokabular',
  ROUTES_dialogues: 'Dijalozi',
  ROUTES_yourProgress: 'Vaš napredak',
  ROUTES_exercises: 'Vežbe',
  ROUTES_progress: 'Napredak',

  // API_*
  API_userDeleted: 'Obrisan Korisnik',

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
    '0': 'Ovo je vaš dnevni podsetnik',
    '1': "Šta znači '%{example}'?",
    '2': 'Tražili ste da vas podsetimo',
    '3': 'Odličan posao!',
    '4': 'Držite se plana',
    '5': 'Sećate li se svog cilja?',
  },
  CLOZE_reminderBody: {
    '0': 'Imate 15 minuta? Završite lekciju medicinskog engleskog!',
    '1': 'Odgovorite u današnjoj lekciji medicinskog engleskog!',
    '2': 'Da ne biste zaboravili lekciju medicinskog engleskog. Neće vam trebati više od 15 minuta.',
    '3': 'Ne dozvolite da vaše znanje medicinskog engleskog izbledi! Lekcija od 15 minuta je sve što vam treba za napredak.',
    '4': 'Nastavite svoje putovanje odmah uz dnevnu lekciju medicinskog engleskog',
    '5': 'Završite dnevnu lekciju medicinskog engleskog i ostvarite svoje ciljeve',
  },
  CLOZE_reminderEnabled: 'Dnevni podsetnici su uključeni.',
  CLOZE_clozeCompleted: 'Završili ste sve kartice 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Naučili ste %{count} medicinski pojam na engleskom',
    few: 'Naučili ste %{count} medicinska pojma na engleskom',
    other: 'Naučili ste %{count} medicinskih pojmova na engleskom',
  },
  CLOZE_enableReminderScreenTitle: 'Odlično vam ide!',
  CLOZE_enableReminder: 'Uključi podsetnike',
  CLOZE_reminderDescription: 'Vežbajte svakog dana da biste podigli svoj nivo. U koje vreme da vas podsetimo na dnevnu vežbu?',
  CLOZE_fullCourse: 'Ceo kurs',
  CLOZE_miniCourses: 'Mini kursevi',
  CLOZE_seeMore: 'Prikaži više',
  CLOZE_chooseTranslationLanguage: 'Izaberite jezik prevoda',
  CLOZE_chooseLanguageDescription: 'Ovde možete da vidite prevode termina i rečenica na svom maternjem jeziku.',
  CLOZE_resetProgress: 'Resetuj napredak',
  CLOZE_resetProgressModalTitle: 'Resetovati napredak kartice?',
  CLOZE_resetProgressModalText: 'Postavite napredak kartice na 2/5 da bi se kasnije ponovo prikazala.',
  CLOZE_rateCard: 'Ocenite ovu karticu',
  CLOZE_somethingWrongWithCard: 'Nešto nije u redu sa karticom?',
  CLOZE_currentStreak: 'Trenutna uzastopnost',
  CLOZE_streakDescription: 'Samo nastavite! Ostvarite dnevni cilj da biste sačuvali svoju uzastopnost',
  CLOZE_streakDoneDescription: 'Odlično! Vratite se sutra da biste nastavili svoju uzastopnost',
  CLOZE_emptyStreakDescription: 'Započnite svoju uzastopnost tako što ćete danas ostvariti dnevni cilj',
  CLOZE_enterWordToProceed: 'Unesite tačnu reč da biste prešli na sledeću karticu',
  CLOZE_fullCourseTitle: 'Od osnova do naprednog',
  CLOZE_fullCourseDescription:
    'Naučićete termine iz svih drugih kurseva počevši od osnovne anatomije i uobičajenih fraza do specijalnih termina u različitim medicinskim oblastima.',
  CLOZE_instructionHint: 'Unesite reč koja nedostaje u rečenici',
  CLOZE_selectCourse: 'Izaberite kurs',
  CLOZE_translationHint: 'Evo prevoda reči koja nedostaje',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Promenite vreme',
  DAILY_REMINDER_disableReminder: 'Isključi podsetnike',
  DAILY_REMINDER_notSet: 'Podsetnici nisu podešeni',
  DAILY_REMINDER_weWillRemind: 'Podsetićemo vas na vežbu',
  DAILY_REMINDER_timeChanged: 'Vreme podsetnika je promenjeno',
  DAILY_REMINDER_reminderIsEnabled: 'Podsetnici za dnevnu vežbu su podešeni',
  DAILY_REMINDER_reminderIsDisabled: 'Izaberite odgovarajuće vreme i aplikacija će vam svakog dana slati obaveštenja za vežbu',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Izaberite najprikladniji odgovor:',
  DIALOGS_yourResult: 'Vaš rezultat',
  DIALOGS_totalResult: 'Ukupan rezultat',
  DIALOGS_answerReward: 'Za tačan odgovor dobijate %{reward}',
  DIALOGS_startSimulation: 'Započni simulaciju razgovora',
  DIALOGS_loadingError: 'Došlo je do greške. Proverite internet vezu i pokušajte ponovo.',
  DIALOGS_rateCard: 'Ocenite ovaj dijalog',
  DIALOGS_somethingWrong: 'Nešto nije u redu sa dijalogom?',
  DIALOGS_readAndListen: 'Pročitajte i poslušajte ovaj dijalog',
  DIALOGS_taskDescription:
    'Ovde možete da simulirate razgovor između pacijenta i lekara.\n\nU razgovoru ste u ulozi lekara, a vaš zadatak je da između nekoliko ponuđenih odgovora izaberete najprikladniji odgovor na pacijentovu prethodnu repliku.',
  DIALOGS_complexity: 'Složenost',
  DIALOGS_close: 'Zatvoriti dijalog?',
  DIALOGS_progressLost: 'Sav napredak će biti izgubljen',
  DIALOGS_finish: 'Završi',
  DIALOGS_showChat: 'Prikaži čet',
  DIALOGS_hideChat: 'Sakrij čet',
  DIALOGS_audioAIGenerated: '✨Audio je generisan od strane AI',
  DIALOGS_cantLoadAudio: 'Nažalost, aplikacija ne može da učita zvuk za ovaj dijalog.',
  DIALOGS_subheader:
    'Vežbajte komunikaciju sa pacijentima kroz vežbe u ovom odeljku. Svaki razgovor je zasnovan na čestom kliničkom slučaju.\n\nIzaberite dijalog da biste započeli simulaciju razgovora.',
  DIALOGS_openAll: 'Otvori sve',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Započnimo prvu lekciju',
  FIRST_LESSON_feature1: {
    one: '%{count} kartica',
    few: '%{count} kartice',
    other: '%{count} kartica',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} vrsta vežbe',
    few: '%{count} vrste vežbi',
    other: '%{count} vrsta vežbi',
  },
  FIRST_LESSON_feature3: '5-7 minuta',
  FIRST_LESSON_close: 'Zatvoriti lekciju?',
  FIRST_LESSON_progressLost: 'Napredak u lekciji će biti izgubljen',

  // SURVEY_*
  SURVEY_greetings: 'Molimo vas, popunite kratku anketu',
  SURVEY_greetingsSubtitle: 'Pomoći će nam da aplikaciju učinimo boljom za vas',
  SURVEY_question1: '1/3. Koliko je verovatno da ćete ovu aplikaciju preporučiti kolegama i prijateljima?',
  SURVEY_question2: '2/3. Šta vam se posebno dopada?',
  SURVEY_question3: '3/3. Šta bi trebalo poboljšati?',
  SURVEY_exitTitle: 'Uz vašu pomoć aplikacija će postati bolja',
  SURVEY_promise:
    'Povratne informacije pregledamo svakog dana, nove funkcije dodajemo za otprilike dve nedelje, a kritične greške ispravljamo za dva dana.',
  SURVEY_writeReview: 'Ovde upišite svoj odgovor',

  // REPORT_*
  REPORT_writeReport: 'Recite nam šta nije u redu sa ovom karticom',
  REPORT_reportMistake: 'Prijavi grešku',
  REPORT_somethingWrong: 'Nešto nije u redu sa karticom?',
  REPORT_wrongTranslation: 'Netačan prevod',
  REPORT_factMistake: 'Činjenična greška',
  REPORT_other: 'Ostalo',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Preskoči karticu',
  CLOZE_MENU_omit: 'Preskoči',
  CLOZE_MENU_confirmOmitCard: 'Da li ste sigurni da želite da preskočite ovu karticu? Biće označena kao naučena i više se neće pojavljivati.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Završeno ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} termin za učenje',
    few: '%{count} termina za učenje',
    many: '%{count} termina za učenje',
    other: '%{count} termina za učenje',
  },

  // ALERT_*
  ALERT_networkError: 'Greška na mreži',
  ALERT_networkErrorDescription: 'Došlo je do greške na mreži. Proverite internet vezu.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Današnji cilj je ostvaren!',
  GOAL_REACHED_newWords: 'Nove reči',
  GOAL_REACHED_learnedWords: 'Naučene reči',
  GOAL_REACHED_correctAnswers: 'Tačni odgovori',
  GOAL_REACHED_advice:
    'Odlično ste to uradili! Ne pokušavajte da prođete što više kartica odjednom: uspeh u učenju vokabulara leži u redovnosti, a ne u intenzitetu lekcija.',
  GOAL_REACHED_cardsDone: {
    one: 'Završena je %{count} kartica',
    few: 'Završene su %{count} kartice',
    many: 'Završeno je %{count} kartica',
    other: 'Završeno je %{count} kartica',
  },

  // STATS_*
  STATS_today: 'Danas',
  STATS_completed: 'Završeno',
  STATS_new: 'Novo',
  STATS_accuracy: 'Tačnost',
  STATS_timeSpent: 'Provedeno vreme',
  STATS_streakCalendar: 'Kalendar uzastopnosti',
  STATS_longestStreak: 'Najduža\nUzastopnost',
  STATS_currentStreak: 'Trenutna\nUzastopnost',
  STATS_dailyGoalDescription: {
    one: 'Završi %{count} karticu',
    few: 'Završi %{count} kartice',
    many: 'Završi %{count} kartica',
    other: 'Završi %{count} kartica',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplikacija će se ponovo pokrenuti da bi primenila promenu.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Izaberite jezik na kom želite da vidite prevode kartica. Ovo neće promeniti jezik interfejsa aplikacije.',

  // QUIZ_*
  QUIZ_close: 'Zatvoriti kviz?',
  QUIZ_yourResult: 'Vaš rezultat',
  QUIZ_bestResult: 'Najbolji rezultat',
  QUIZ_lastResult: 'Poslednji rezultat',
  QUIZ_newTerms: 'Nove kartice',
  QUIZ_warning: 'Završite najmanje 25 novih termina u glavnom kursu da biste otključali ovu vežbu',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dijalozi lekara i pacijenta',
  EXERCISES_cards: 'Kartice za učenje',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Izaberite tačan prevod termina na kartici',
  CARDS_QUIZ_instructionHint: 'Izaberite prevod prikazane reči',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini kurs je završen',
  MINI_COURSE_completedModalDescription: 'Možete da resetujete napredak svih kartica u mini kursu da bi se ponovo pojavile.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Da li ste sigurni da želite da resetujete napredak za %{count} karticu?',
    few: 'Da li ste sigurni da želite da resetujete napredak za %{count} kartice?',
    other: 'Da li ste sigurni da želite da resetujete napredak za %{count} kartica?',
  },
  MINI_COURSE_descTitle: 'Šta je mini kurs?',
  MINI_COURSE_desc:
    'Mini kursevi vam omogućavaju da efikasno naučite termine iz određene teme. Ako se usredsredite na njih, brzo ćete proširiti svoj vokabular.',
  MINI_COURSE_openList: 'Otvori listu termina',
  MINI_COURSE_startTraining: 'Započni vežbu',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Glasovni unos',
  VOICE_INPUT_MODAL_experimental: 'Eksperimentalna funkcija',
  VOICE_INPUT_MODAL_description: 'Unesite reči koje nedostaju glasom i vežbajte izgovor',
  VOICE_INPUT_MODAL_givePermissions: 'Da biste uključili ovu funkciju, proverite da li ste uređaju dali sledeće dozvole:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Prepoznavanje govora',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Dodirnite da biste sakrili ili prikazali prevod rečenice',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Podešavanja',
  CLOZE_SETTINGS_autoTurnTitle: 'Automatski prelaz kartica',
  CLOZE_SETTINGS_autoTurnDescription: 'Automatski pošaljite odgovor i pređite na sledeću karticu',
  CLOZE_SETTINGS_soundSpeedTitle: 'Brzina zvuka',
  CLOZE_SETTINGS_soundSpeedDescription: 'Podesite brzinu reprodukcije zvuka',
  CLOZE_SETTINGS_dailyGoalTitle: 'Dnevni cilj',
  CLOZE_SETTINGS_dailyGoalDescription: 'Izaberite dnevni cilj: broj kartica koje želite da naučite',
  CLOZE_SETTINGS_audioSpeedSlow: 'Sporo',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normalno',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Greška u dozvolama',
  VOICE_INPUT_permissionsErrorText: 'Otvorite podešavanja uređaja i dajte potrebne dozvole.',
  VOICE_INPUT_goToSettings: 'Idi na podešavanja',
  VOICE_INPUT_recording: 'Snimanje...',

  // SHARE_*
  SHARE_messageText: 'Učim medicinski engleski uz ovu aplikaciju. Pokušaj i ti! %{link}',
  SHARE_offerText: 'Podelite aplikaciju na društvenim mrežama i u grupnim četovima!',
  SHARE_buttonText: 'Podelite link',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Izaberite kurs',
  SELECT_COURSE_subtitle:
    'Menjamo navigaciju u aplikaciji, pa vas sada molimo da izaberete kurs koji želite da završite. Izbor možete kasnije da promenite u bilo kom trenutku',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Najpopularnije',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Odgovorite na nekoliko kratkih pitanja i započećemo vašu prvu lekciju',
  ONBOARDING_ALPHA_goalsQuestion: 'Zašto treba da naučite medicinski engleski?',
  ONBOARDING_ALPHA_dailyGoal: 'Koji dnevni cilj želite da postavite?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minuta dnevno',
    medium: '20 minuta dnevno',
    hard: '30 minuta dnevno',
    intensive: '40 minuta dnevno',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Lako',
    medium: 'Srednje',
    hard: 'Zahtevno',
    intensive: 'Intenzivno',
  },
  ONBOARDING_ALPHA_courses: 'Izaberite kurseve koji vas najviše zanimaju',
  ONBOARDING_ALPHA_enableNotifications: 'Obaveštenja će vas motivisati',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Izaberite vreme kada želite da vežbate medicinski engleski svakog dana.',
  ONBOARDING_ALPHA_achievementsTitle: 'Evo šta možete da postignete za 3 meseca:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Proširite svoj vokabular',
    practice: 'Vežbajte komunikaciju',
    exam: 'Pripremite se za ispit',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Zapamtite 1000 novih medicinskih termina i fraza',
    practice: 'Opušteno razgovarajte sa pacijentima i kolegama',
    exam: 'Steknite samopouzdanje proučavajući kliničke slučajeve',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Sjajno! Idemo dalje',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Samo napred!',
  REMINDER_finishLessonText: 'Samo ste jedan korak od završetka prve lekcije. Hajde da to uradimo!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Otvorene',
  VOCABULARY_allCards: 'Sve',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Izaberite samo %{count} opciju',
    few: 'Izaberite najviše %{count} opcije',
    other: 'Izaberite najviše %{count} opcija',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Koliki je vaš trenutni nivo znanja engleskog?',
  ONBOARDING_BETA_howLongStudying: 'Koliko dugo učite medicinski engleski?',
  ONBOARDING_BETA_resources: 'Šta ste do sada koristili za učenje medicinskog engleskog?',
  ONBOARDING_BETA_challengingAspect: 'Šta vam je najteže u medicinskom engleskom?',
  ONBOARDING_BETA_workAbroad: 'Da li planirate da radite u inostranstvu?',
  ONBOARDING_BETA_workAbroadSubtitle: 'To je jedan od glavnih razloga da poboljšate svoj medicinski engleski',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Razumevanje medicinskih termina',
    usingTerms: 'Korišćenje medicinskih termina u govoru',
    memorizingTerms: 'Pamćenje novih medicinskih termina',
    communication: 'Komunikacija o medicinskim temama na engleskom',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Udžbenici i priručnici',
    onlineCourses: 'Onlajn kursevi',
    mobileApps: 'Mobilne aplikacije',
    videoLectures: 'Video predavanja',
    other: 'Drugi izvori',
  },
  ONBOARDING_BETA_alreadyWorking: 'Već radim u inostranstvu',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Izabrano za vas',
  LOCALE_SECTIONS_otherLocales: 'Ostalo',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Pomozite nam da Vastri bude najbolja aplikacija za vas',
  SURVEY_BANNER_subtitle: 'Popunite anketu i dobijte priliku da osvojite 100$',
} satisfies MessageCatalogue;

/**
 * Some texts depend on each other and must change together. The word quoted in
 * ACCOUNT_confirmDeleteAccountHintIOS equals ACCOUNT_delete, and ProgressCanBeLost quotes the
 * Retry label. SIGN_IN_withPrivacyPolicy is in the instrumental case because it completes the
 * phrase ending in "u skladu sa". CLOZE_reminderTitle and CLOZE_reminderBody match by index: title
 * 1 asks what a word means, body 1 invites the answer. By Serbian plural rules 1 and 21 take one,
 * 2 to 4 take few, 5 and 11 take other, so FIRST_LESSON_feature1 reads "3 kartice" but "5
 * kartica". Where many is present, it repeats other.
 */
export default sr;
