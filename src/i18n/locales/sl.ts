/*
 * Supplies the interface wording of the app in Slovenian as one constant object, which is handed
 * to importers as the default export. An entry is either a plain string or a small group of
 * strings keyed by an option, a weekday number, a variant number or a count form. Marks such as
 * %{count} or %{hours} are named slots that stay as literal text here and get their values outside
 * this object, so a reworded text must keep the slot name exactly. The import is type-only: it
 * serves the compile-time check on the object and leaves no trace at run time.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Slovenian interface texts. Counts take four forms: "one" for 1, 101...,
 * the dual "two" for 2, 102..., "few" for 3-4, 103-104... and "other".
 */
const sl = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedicinska angleščina',
  Loading: 'Nalaganje...',
  ContinueOffline: 'Nadaljuj brez povezave',
  Exit: 'Izhod',
  ProgressCanBeLost: 'Napredek, ki ga dosežete brez povezave, se lahko izgubi. Preverite internetno povezavo in tapnite "Poskusi znova"',
  GoBack: 'Nazaj',
  Continue: 'Nadaljuj',
  Start: 'Začni',
  Delete: 'Izbriši',
  Cancel: 'Prekliči',
  LogOut: 'Odjavi se',
  Confirm: 'Potrdi',
  AlertSuccess: 'Uspeh',
  NotNow: 'Ne zdaj',
  Skip: 'Preskoči',
  Submit: 'Pošlji',
  Close: 'Zapri',
  ThankYou: 'Hvala!',
  Retry: 'Poskusi znova',
  APP_openInAnotherTab: 'Aplikacija je odprta v drugem zavihku. Vaditi je mogoče le v enem zavihku naenkrat.',
  APP_useHere: 'Uporabi tukaj',
  Play: 'Poslušaj',
  Playing: 'Predvajanje...',
  Next: 'Naprej',
  GotIt: 'Razumem',
  Task: 'Naloga',
  Finish: 'Končaj',
  Search: 'Iskanje',
  StartQuiz: 'Začni kviz',
  WhatsNext: 'Kaj sledi',
  ActivateNotifications: 'Vklopi obvestila',
  Yes: 'Da',
  No: 'Ne',

  // ONBOARDING_*
  ONBOARDING_title: 'Vaše znanje in talenti bodo v angleščini zveneli odlično',
  ONBOARDING_welcome: 'Delajte v zdravstvu v ZDA, Združenem kraljestvu ali Kanadi',
  ONBOARDING_description: 'Osvojite besedišče medicinske angleščine in zgradite kariero svojih sanj.',
  ONBOARDING_whichProfession: 'Kaj je vaš poklic?',
  ONBOARDING_profession: {
    doctor: 'Zdravnik',
    nurse: 'Medicinska sestra / zdravstvenik',
    dentist: 'Zobozdravnik',
    pharmacist: 'Farmacevt',
    other: 'Drugo',
    paramedic: 'Reševalec',
    cosmetologist: 'Kozmetik',
    vet: 'Veterinar',
    student: 'Študent',
    researcher: 'Raziskovalec',
    translator: 'Prevajalec / tolmač',
    admin: 'Zdravstveni administrator',
    pharma_rep: 'Farmacevtski zastopnik',
    lab_technician: 'Laboratorijski tehnik',
  },
  ONBOARDING_whichCountry: 'V kateri državi nameravate delati?',
  ONBOARDING_languageLevel: {
    beginner: 'Začetni',
    pre_intermediate: 'Nižji srednji',
    intermediate: 'Srednji',
    upper_intermediate: 'Višji srednji',
  },
  ONBOARDING_targetCountry: {
    usa: 'ZDA',
    uk: 'Združeno kraljestvo',
    canada: 'Kanada',
    ireland: 'Irska',
    australia: 'Avstralija',
    uae: 'ZAE',
    sa: 'Savdska Arabija',
    other: 'Drugo',
    native: 'Ne nameravam se preseliti v tujino',
  },
  ONBOARDING_goal: {
    exam: 'Opraviti licenčni izpit (USMLE, PLAB ipd.)',
    interview: 'Pripraviti se na razgovor za službo',
    practice: 'Izboljšati veščine za klinično prakso',
    fun: 'Učim se samo za zabavo',
    books: 'Brati medicinske članke in knjige',
    conferences: 'Sodelovati na mednarodnih konferencah',
    other: 'Drugo',
  },
  ONBOARDING_nativeLanguage: 'Kateri je vaš materni jezik oziroma jezik, ki ga najbolje obvladate?',
  ONBOARDING_learningDuration: {
    notStarted: 'Še nisem začel/a',
    lessHalfYear: 'Manj kot 6 mesecev',
    moreHalfYear: 'Od 6 mesecev do 1 leta',
    moreYear: 'Več kot 1 leto',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Besedišče',
  CLOZE_CARDS_yourProgress: 'Vaš napredek',
  CLOZE_CARDS_learnt: 'Naučeno',
  CLOZE_CARDS_inProgress: 'V teku',
  CLOZE_CARDS_notOpenYet: 'Še ni odprto',
  CLOZE_CARDS_continueLearning: 'Nadaljujte z učenjem',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Ponovitve:',
  DICTIONARY_nothingFound: 'Ni zadetkov',
  DICTIONARY_changeFilters: 'Za vaše iskanje ni rezultatov',
  DICTIONARY_startQuizToSeeResults: 'Začnite s tečajem in odprte kartice se bodo prikazale tukaj',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Vnesi',
  CLOZE_TRAINING_showHint: 'Pokaži namig',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Tapnite za prijavo ali ustvarjanje računa',
  SETTINGS_needHelp: 'Potrebujete pomoč?',
  SETTINGS_needHelpHint: 'Sporočite nam, kakšno težavo imate, in pomagali vam bomo.',
  SETTINGS_needHelpMailSubject: 'Podpora - Vastri',
  SETTINGS_rateUs5Stars: 'Ocenite nas s 5 zvezdicami',
  SETTINGS_leaveReviewHint: 'Ocenite nas na %{store}.',
  SETTINGS_appVersion: 'Različica aplikacije',
  SETTINGS_privacyPolicy: 'Pravilnik o zasebnosti',
  SETTINGS_termsOfUse: 'Pogoji uporabe',
  SETTINGS_title: 'Nastavitve',
  SETTINGS_dailyReminderSetFor: 'Vsak dan ob %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Ni nastavljeno',
  SETTINGS_dailyReminder: 'Opomniki',
  SETTINGS_dailyReminderDescription: 'Vklopite dnevne opomnike, da ne boste izpustili naslednje lekcije',
  SETTINGS_locale: 'Jezik',
  SETTINGS_confirmLanguageChange: 'Potrdite zamenjavo jezika',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Ali ste prepričani, da želite izbrisati svoj račun?',
  ACCOUNT_confirmDeleteAccountHint: 'To dejanje je nepovratno.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'To dejanje je nepovratno.\nV spodnje polje vpišite "delete" za potrditev.',
  ACCOUNT_delete: 'delete',
  ACCOUNT_confirmLogOut: 'Odjava',
  ACCOUNT_confirmLogOutHint: 'Ali ste prepričani, da se želite odjaviti iz svojega računa?',
  ACCOUNT_name: 'Ime',
  ACCOUNT_save: 'Shrani',
  ACCOUNT_deleteAccount: 'Izbriši račun',
  ACCOUNT_emailCopied: 'E-poštni naslov je kopiran',

  // SIGN_IN_*
  SIGN_IN_attention: 'Pozor',
  SIGN_IN_shouldAcceptPolicy: 'Za nadaljevanje morate sprejeti pogoje pravilnika o zasebnosti',
  SIGN_IN_confirmAcceptPolicy: 'Strinjam se z obdelavo osebnih podatkov v skladu s',
  SIGN_IN_withPrivacyPolicy: 'pravilnikom o zasebnosti',
  SIGN_IN_continueWithGoogle: 'Nadaljuj z računom Google',
  SIGN_IN_continueWithApple: 'Nadaljuj z računom Apple',
  SIGN_IN_header: 'Ustvarite profil ali se prijavite, da shranite in sinhronizirate svoj napredek',
  SIGN_IN_description: 'Do svojega profila boste lahko dostopali tudi v drugih napravah',

  // ROUTES_*
  ROUTES_settings: 'Nastavitve',
  ROUTES_dictionary: 'Besedišče',
  ROUTES_dialogues: 'Dialogi',
  ROUTES_yourProgress: 'Vaš napredek',
  ROUTES_exercises: 'Vaje',
  ROUTES_progress: 'Napredek',

  // API_*
  API_userDeleted: 'Izbrisani uporabnik',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'P',
    '2': 'T',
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
    '0': 'To je vaš dnevni opomnik',
    '1': "Kaj pomeni '%{example}'?",
    '2': 'Prosili ste za opomnik',
    '3': 'Odlično delo!',
    '4': 'Sledite načrtu',
    '5': 'Se spomnite svojega cilja?',
  },
  CLOZE_reminderBody: {
    '0': 'Imate 15 minut? Opravite lekcijo medicinske angleščine!',
    '1': 'Odgovorite v današnji lekciji medicinske angleščine!',
    '2': 'Da ne pozabite na lekcijo medicinske angleščine. Vzela vam bo največ 15 minut.',
    '3': 'Ne dovolite, da vaše znanje medicinske angleščine zbledi! Za napredek je dovolj 15-minutna lekcija.',
    '4': 'Nadaljujte svojo pot takoj z dnevno lekcijo medicinske angleščine',
    '5': 'Opravite dnevno lekcijo medicinske angleščine in dosezite svoje cilje',
  },
  CLOZE_reminderEnabled: 'Dnevni opomniki so vklopljeni.',
  CLOZE_clozeCompleted: 'Zaključili ste vse kartice 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Naučili ste se %{count} medicinski izraz v angleščini',
    two: 'Naučili ste se %{count} medicinska izraza v angleščini',
    few: 'Naučili ste se %{count} medicinske izraze v angleščini',
    other: 'Naučili ste se %{count} medicinskih izrazov v angleščini',
  },
  CLOZE_enableReminderScreenTitle: 'Odlično vam gre!',
  CLOZE_enableReminder: 'Vklopi opomnike',
  CLOZE_reminderDescription: 'Vadite vsak dan, da izboljšate svojo raven. Ob kateri uri naj vas opomnimo na dnevno vadbo?',
  CLOZE_fullCourse: 'Celoten tečaj',
  CLOZE_miniCourses: 'Mini tečaji',
  CLOZE_seeMore: 'Pokaži več',
  CLOZE_chooseTranslationLanguage: 'Izberite jezik prevoda',
  CLOZE_chooseLanguageDescription: 'Tukaj si lahko ogledate prevode izrazov in stavkov v svojem maternem jeziku.',
  CLOZE_resetProgress: 'Ponastavi napredek',
  CLOZE_resetProgressModalTitle: 'Ponastaviti napredek kartice?',
  CLOZE_resetProgressModalText: 'Nastavite napredek kartice na 2/5, da se bo pozneje spet prikazala.',
  CLOZE_rateCard: 'Ocenite to kartico',
  CLOZE_somethingWrongWithCard: 'Je s kartico kaj narobe?',
  CLOZE_currentStreak: 'Trenutni niz',
  CLOZE_streakDescription: 'Kar tako naprej! Dosezite dnevni cilj, da ohranite svoj niz',
  CLOZE_streakDoneDescription: 'Odlično! Vrnite se jutri in nadaljujte svoj niz',
  CLOZE_emptyStreakDescription: 'Začnite svoj niz tako, da danes dosežete dnevni cilj',
  CLOZE_enterWordToProceed: 'Vnesite pravilno besedo, da nadaljujete na naslednjo kartico',
  CLOZE_fullCourseTitle: 'Od Osnov Do Naprednega',
  CLOZE_fullCourseDescription:
    'Naučili se boste izrazov iz vseh drugih tečajev, od osnovne anatomije in pogostih fraz do posebnih izrazov na različnih medicinskih področjih.',
  CLOZE_instructionHint: 'Vnesite manjkajočo besedo v stavku',
  CLOZE_selectCourse: 'Izberite tečaj',
  CLOZE_translationHint: 'Tukaj je prevod manjkajoče besede',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Spremenite čas',
  DAILY_REMINDER_disableReminder: 'Izklopi opomnike',
  DAILY_REMINDER_notSet: 'Opomniki niso nastavljeni',
  DAILY_REMINDER_weWillRemind: 'Opomnili vas bomo na vadbo',
  DAILY_REMINDER_timeChanged: 'Čas opomnika je spremenjen',
  DAILY_REMINDER_reminderIsEnabled: 'Opomniki za dnevno vadbo so nastavljeni',
  DAILY_REMINDER_reminderIsDisabled: 'Izberite primeren čas in aplikacija vam bo vsak dan pošiljala obvestila za vadbo',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Izberite najprimernejši odgovor:',
  DIALOGS_yourResult: 'Vaš rezultat',
  DIALOGS_totalResult: 'Skupni rezultat',
  DIALOGS_answerReward: 'Za pravilen odgovor dobite %{reward}',
  DIALOGS_startSimulation: 'Začni simulacijo pogovora',
  DIALOGS_loadingError: 'Prišlo je do napake. Preverite internetno povezavo in poskusite znova.',
  DIALOGS_rateCard: 'Ocenite ta dialog',
  DIALOGS_somethingWrong: 'Je z dialogom kaj narobe?',
  DIALOGS_readAndListen: 'Preberite in poslušajte ta dialog',
  DIALOGS_taskDescription:
    'Tukaj lahko simulirate pogovor med pacientom in zdravnikom.\n\nV pogovoru imate vlogo zdravnika, vaša naloga pa je, da med več ponujenimi odgovori izberete najprimernejši odgovor na pacientovo prejšnjo repliko.',
  DIALOGS_complexity: 'Zahtevnost',
  DIALOGS_close: 'Zapreti dialog?',
  DIALOGS_progressLost: 'Ves napredek bo izgubljen',
  DIALOGS_finish: 'Končaj',
  DIALOGS_showChat: 'Pokaži klepet',
  DIALOGS_hideChat: 'Skrij klepet',
  DIALOGS_audioAIGenerated: '✨Avdio je ustvarjen z AI',
  DIALOGS_cantLoadAudio: 'Žal aplikacija ne more naložiti zvoka za ta dialog.',
  DIALOGS_subheader:
    'Vadite sporazumevanje s pacienti z vajami v tem razdelku. Vsak pogovor temelji na pogostem kliničnem primeru.\n\nIzberite dialog, da začnete simulacijo pogovora.',
  DIALOGS_openAll: 'Odpri vse',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Začnimo prvo lekcijo',
  FIRST_LESSON_feature1: {
    one: '%{count} kartica',
    two: '%{count} kartici',
    few: '%{count} kartice',
    other: '%{count} kartic',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} vrsta vaje',
    two: '%{count} vrsti vaj',
    few: '%{count} vrste vaj',
    other: '%{count} vrst vaj',
  },
  FIRST_LESSON_feature3: '5-7 minut',
  FIRST_LESSON_close: 'Zapreti lekcijo?',
  FIRST_LESSON_progressLost: 'Napredek v lekciji bo izgubljen',

  // SURVEY_*
  SURVEY_greetings: 'Prosimo, izpolnite kratko anketo',
  SURVEY_greetingsSubtitle: 'Pomagala bo izboljšati aplikacijo za vas',
  SURVEY_question1: '1/3. Kako verjetno je, da boste to aplikacijo priporočili kolegom in prijateljem?',
  SURVEY_question2: '2/3. Kaj vam je še posebej všeč?',
  SURVEY_question3: '3/3. Kaj bi bilo treba izboljšati?',
  SURVEY_exitTitle: 'Z vašo pomočjo bo aplikacija boljša',
  SURVEY_promise:
    'Povratne informacije pregledujemo vsak dan, nove funkcije dodamo v približno dveh tednih, kritične napake pa odpravimo v dveh dneh.',
  SURVEY_writeReview: 'Tukaj vpišite svoj odgovor',

  // REPORT_*
  REPORT_writeReport: 'Povejte nam, kaj je narobe s to kartico',
  REPORT_reportMistake: 'Prijavi napako',
  REPORT_somethingWrong: 'Je s kartico kaj narobe?',
  REPORT_wrongTranslation: 'Napačen prevod',
  REPORT_factMistake: 'Dejanska napaka',
  REPORT_other: 'Drugo',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Preskoči kartico',
  CLOZE_MENU_omit: 'Preskoči',
  CLOZE_MENU_confirmOmitCard: 'Ali ste prepričani, da želite preskočiti to kartico? Označena bo kot naučena in se ne bo več prikazovala.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Dokončano ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} izraz za učenje',
    two: '%{count} izraza za učenje',
    few: '%{count} izrazi za učenje',
    many: '%{count} izrazov za učenje',
    other: '%{count} izrazov za učenje',
  },

  // ALERT_*
  ALERT_networkError: 'Napaka omrežja',
  ALERT_networkErrorDescription: 'Prišlo je do napake omrežja. Preverite internetno povezavo.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Današnji cilj je dosežen!',
  GOAL_REACHED_newWords: 'Nove besede',
  GOAL_REACHED_learnedWords: 'Naučene besede',
  GOAL_REACHED_correctAnswers: 'Pravilni odgovori',
  GOAL_REACHED_advice:
    'Odlično ste opravili! Ne poskušajte v eni seji predelati čim več kartic: učinkovitost pri učenju besedišča je v rednem ponavljanju, ne v intenzivnosti lekcij.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} kartica končana',
    two: '%{count} kartici končani',
    few: '%{count} kartice končane',
    many: '%{count} kartic končanih',
    other: '%{count} kartic končanih',
  },

  // STATS_*
  STATS_today: 'Danes',
  STATS_completed: 'Dokončano',
  STATS_new: 'Novo',
  STATS_accuracy: 'Natančnost',
  STATS_timeSpent: 'Porabljeni čas',
  STATS_streakCalendar: 'Koledar niza',
  STATS_longestStreak: 'Najdaljši\nNiz',
  STATS_currentStreak: 'Trenutni\nNiz',
  STATS_dailyGoalDescription: {
    one: 'Dokončajte %{count} kartico',
    two: 'Dokončajte %{count} kartici',
    few: 'Dokončajte %{count} kartice',
    many: 'Dokončajte %{count} kartic',
    other: 'Dokončajte %{count} kartic',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplikacija se bo znova zagnala, da uveljavi spremembo.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Izberite jezik, v katerem želite videti prevode kartic. S tem se jezik vmesnika aplikacije ne bo spremenil.',

  // QUIZ_*
  QUIZ_close: 'Zapreti kviz?',
  QUIZ_yourResult: 'Vaš rezultat',
  QUIZ_bestResult: 'Najboljši rezultat',
  QUIZ_lastResult: 'Zadnji rezultat',
  QUIZ_newTerms: 'Nove kartice',
  QUIZ_warning: 'Dokončajte vsaj 25 novih izrazov v glavnem tečaju, da odklenete to vajo',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dialogi med zdravnikom in pacientom',
  EXERCISES_cards: 'Učne kartice',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Izberite pravilen prevod izraza na kartici',
  CARDS_QUIZ_instructionHint: 'Izberite prevod prikazane besede',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini tečaj je končan',
  MINI_COURSE_completedModalDescription: 'Napredek vseh kartic v mini tečaju lahko ponastavite, da se znova prikažejo.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Ali ste prepričani, da želite ponastaviti napredek %{count} kartice?',
    two: 'Ali ste prepričani, da želite ponastaviti napredek %{count} kartic?',
    few: 'Ali ste prepričani, da želite ponastaviti napredek %{count} kartic?',
    other: 'Ali ste prepričani, da želite ponastaviti napredek %{count} kartic?',
  },
  MINI_COURSE_descTitle: 'Kaj je mini tečaj?',
  MINI_COURSE_desc:
    'Mini tečaji vam omogočajo, da se učinkovito naučite izrazov določene teme. Če se osredotočite nanje, boste hitro razširili svoje besedišče.',
  MINI_COURSE_openList: 'Odpri seznam izrazov',
  MINI_COURSE_startTraining: 'Začni vadbo',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Glasovni vnos',
  VOICE_INPUT_MODAL_experimental: 'Preizkusna funkcija',
  VOICE_INPUT_MODAL_description: 'Manjkajoče besede vnesite z glasom in vadite izgovorjavo',
  VOICE_INPUT_MODAL_givePermissions: 'Da lahko vklopite to funkcijo, v napravi omogočite naslednja dovoljenja:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Prepoznavanje govora',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Tapnite, da skrijete ali prikažete prevod stavka',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Nastavitve',
  CLOZE_SETTINGS_autoTurnTitle: 'Samodejni premik kartic',
  CLOZE_SETTINGS_autoTurnDescription: 'Samodejno oddajte odgovor in se premaknite na naslednjo kartico',
  CLOZE_SETTINGS_soundSpeedTitle: 'Hitrost zvoka',
  CLOZE_SETTINGS_soundSpeedDescription: 'Prilagodite hitrost predvajanja zvoka',
  CLOZE_SETTINGS_dailyGoalTitle: 'Dnevni cilj',
  CLOZE_SETTINGS_dailyGoalDescription: 'Izberite dnevni cilj: število kartic, ki se jih želite naučiti',
  CLOZE_SETTINGS_audioSpeedSlow: 'Počasi',
  CLOZE_SETTINGS_audioSpeedNormal: 'Običajno',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Napaka dovoljenj',
  VOICE_INPUT_permissionsErrorText: 'Odprite nastavitve naprave in omogočite potrebna dovoljenja.',
  VOICE_INPUT_goToSettings: 'Odpri nastavitve',
  VOICE_INPUT_recording: 'Snemanje...',

  // SHARE_*
  SHARE_messageText: 'Učim se medicinske angleščine s to aplikacijo. Poskusite sami! %{link}',
  SHARE_offerText: 'Delite aplikacijo na družbenih omrežjih in v skupinskih klepetih!',
  SHARE_buttonText: 'Deli povezavo',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Izberite tečaj',
  SELECT_COURSE_subtitle:
    'Spreminjamo navigacijo v aplikaciji, zato vas prosimo, da izberete tečaj, ki ga želite opraviti. Izbiro lahko pozneje kadar koli spremenite',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Najbolj Priljubljeno',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Odgovorite na nekaj kratkih vprašanj in začeli bomo vašo prvo lekcijo',
  ONBOARDING_ALPHA_goalsQuestion: 'Zakaj potrebujete znanje medicinske angleščine?',
  ONBOARDING_ALPHA_dailyGoal: 'Kateri dnevni cilj si želite zastaviti?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minut na dan',
    medium: '20 minut na dan',
    hard: '30 minut na dan',
    intensive: '40 minut na dan',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Lahko',
    medium: 'Srednje',
    hard: 'Zahtevno',
    intensive: 'Intenzivno',
  },
  ONBOARDING_ALPHA_courses: 'Izberite tečaje, ki vas najbolj zanimajo',
  ONBOARDING_ALPHA_enableNotifications: 'Obvestila vas bodo motivirala',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Izberite čas, ko želite vsak dan vaditi medicinsko angleščino.',
  ONBOARDING_ALPHA_achievementsTitle: 'To lahko dosežete v 3 mesecih:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Razširite svoje besedišče',
    practice: 'Vadite sporazumevanje',
    exam: 'Pripravite se na izpit',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Zapomnite si 1000 novih medicinskih izrazov in fraz',
    practice: 'Sproščeno se pogovarjajte s pacienti in kolegi',
    exam: 'Pridobite samozavest s preučevanjem kliničnih primerov',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Odlično! Gremo naprej',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Kar tako naprej!',
  REMINDER_finishLessonText: 'Le korak vas loči od konca prve lekcije. Dajmo!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Odprte',
  VOCABULARY_allCards: 'Vse',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Izberi samo %{count} možnost',
    two: 'Izberi največ %{count} možnosti',
    few: 'Izberi največ %{count} možnosti',
    other: 'Izberi največ %{count} možnosti',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Kakšna je vaša trenutna raven znanja angleščine?',
  ONBOARDING_BETA_howLongStudying: 'Kako dolgo se že učite medicinske angleščine?',
  ONBOARDING_BETA_resources: 'Katere vire ste doslej uporabljali za učenje medicinske angleščine?',
  ONBOARDING_BETA_challengingAspect: 'Kaj vam je pri medicinski angleščini najtežje?',
  ONBOARDING_BETA_workAbroad: 'Ali nameravate delati v tujini?',
  ONBOARDING_BETA_workAbroadSubtitle: 'To je eden glavnih razlogov za izboljšanje medicinske angleščine',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Razumevanje medicinskih izrazov',
    usingTerms: 'Uporaba medicinskih izrazov v govoru',
    memorizingTerms: 'Pomnjenje novih medicinskih izrazov',
    communication: 'Sporazumevanje o medicinskih temah v angleščini',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Učbeniki in učni priročniki',
    onlineCourses: 'Spletni tečaji',
    mobileApps: 'Mobilne aplikacije',
    videoLectures: 'Video predavanja',
    other: 'Drugi viri',
  },
  ONBOARDING_BETA_alreadyWorking: 'Že delam v tujini',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Izbrano za vas',
  LOCALE_SECTIONS_otherLocales: 'Drugo',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Pomagajte nam narediti aplikacijo Vastri najboljšo za vas',
  SURVEY_BANNER_subtitle: 'Izpolnite anketo in se potegujte za 100$',
} satisfies MessageCatalogue;

/**
 * Because of "satisfies", a text that does not fit MessageCatalogue stops compilation, while the
 * exported type keeps the keys written above. Importers share this one object, which is not
 * frozen, so a change made at run time shows everywhere. Some texts depend on each other:
 * ACCOUNT_confirmDeleteAccountHintIOS asks the user to type the same word that ACCOUNT_delete
 * holds, so change both together. CLOZE_reminderTitle and CLOZE_reminderBody use the same keys '0'
 * to '5', and title '1' asks a question that body '1' refers to. With FIRST_LESSON_feature1, 2
 * gives "2 kartici", 3 "3 kartice" and 5, through "other", "5 kartic".
 */
export default sl;
