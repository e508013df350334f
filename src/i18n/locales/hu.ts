/*
 * Supplies the Hungarian wording of the interface as one constant object with no logic of its own.
 * Most entries are plain strings under a key whose prefix names the screen or feature. Others are
 * small nested maps, indexed by an option id such as a profession, by a number written as a
 * string, or by a plural category such as one or other. Text in the form %{name} is a slot for a
 * runtime value, so it has to survive translation unchanged. The closing "as const satisfies"
 * keeps the literal, readonly types while checking the object against the shared catalogue type at
 * compile time.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Hungarian interface texts. */
const hu = {
  // Common texts
  SplashScreenAppName: 'Vastri\nOrvosi Angol',
  Loading: 'Betöltés...',
  ContinueOffline: 'Folytatás offline módban',
  Exit: 'Kilépés',
  ProgressCanBeLost: 'Az offline módban elért előrehaladás elveszhet. Ellenőrizze az internetkapcsolatát, és koppintson az "Újrapróbál" gombra',
  GoBack: 'Vissza',
  Continue: 'Folytatás',
  Start: 'Indítás',
  Delete: 'Törlés',
  Cancel: 'Mégse',
  LogOut: 'Kijelentkezés',
  Confirm: 'Megerősítés',
  AlertSuccess: 'Siker',
  NotNow: 'Most nem',
  Skip: 'Kihagyás',
  Submit: 'Küldés',
  Close: 'Bezárás',
  ThankYou: 'Köszönjük!',
  Retry: 'Újrapróbál',
  APP_openInAnotherTab: 'Az alkalmazás egy másik lapon is meg van nyitva. Egyszerre csak egy lapon lehet gyakorolni.',
  APP_useHere: 'Használat itt',
  Play: 'Meghallgatás',
  Playing: 'Lejátszás...',
  Next: 'Tovább',
  GotIt: 'Értem',
  Task: 'Feladat',
  Finish: 'Befejezés',
  Search: 'Keresés',
  StartQuiz: 'Kvíz indítása',
  WhatsNext: 'Mi következik',
  ActivateNotifications: 'Értesítések bekapcsolása',
  Yes: 'Igen',
  No: 'Nem',

  // ONBOARDING_*
  ONBOARDING_title: 'Tudása és tehetsége angolul is nagyszerűen fog hangzani',
  ONBOARDING_welcome: 'Dolgozzon az egészségügyben az USA-ban, az Egyesült Királyságban vagy Kanadában',
  ONBOARDING_description: 'Sajátítsa el az orvosi angol szókincset, és építse fel álmai karrierjét.',
  ONBOARDING_whichProfession: 'Mi a foglalkozása?',
  ONBOARDING_profession: {
    doctor: 'Orvos',
    nurse: 'Ápoló',
    dentist: 'Fogorvos',
    pharmacist: 'Gyógyszerész',
    other: 'Egyéb',
    paramedic: 'Mentőtiszt',
    cosmetologist: 'Kozmetikus',
    vet: 'Állatorvos',
    student: 'Hallgató',
    researcher: 'Kutató',
    translator: 'Fordító / Tolmács',
    admin: 'Egészségügyi adminisztrátor',
    pharma_rep: 'Orvoslátogató',
    lab_technician: 'Laboratóriumi asszisztens',
  },
  ONBOARDING_whichCountry: 'Melyik országban tervez dolgozni?',
  ONBOARDING_languageLevel: {
    beginner: 'Kezdő',
    pre_intermediate: 'Alsó középhaladó',
    intermediate: 'Középhaladó',
    upper_intermediate: 'Felső középhaladó',
  },
  ONBOARDING_targetCountry: {
    usa: 'USA',
    uk: 'Egyesült Királyság',
    canada: 'Kanada',
    ireland: 'Írország',
    australia: 'Ausztrália',
    uae: 'EAE',
    sa: 'Szaúd-Arábia',
    other: 'Egyéb',
    native: 'Nem tervezek külföldre költözni',
  },
  ONBOARDING_goal: {
    exam: 'Szakmai engedélyvizsga letétele (USMLE, PLAB stb.)',
    interview: 'Felkészülés állásinterjúra',
    practice: 'Készségek fejlesztése a klinikai gyakorlathoz',
    fun: 'Csak szórakozásból tanulok',
    books: 'Orvosi cikkek és könyvek olvasása',
    conferences: 'Részvétel nemzetközi konferenciákon',
    other: 'Egyéb',
  },
  ONBOARDING_nativeLanguage: 'Mi az anyanyelve, vagy melyik nyelven beszél a legfolyékonyabban?',
  ONBOARDING_learningDuration: {
    notStarted: 'Még nem kezdtem el',
    lessHalfYear: 'Kevesebb mint 6 hónap',
    moreHalfYear: '6 hónap és 1 év között',
    moreYear: 'Több mint 1 év',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Szókincs',
  CLOZE_CARDS_yourProgress: 'Az Ön előrehaladása',
  CLOZE_CARDS_learnt: 'Megtanult',
  CLOZE_CARDS_inProgress: 'Folyamatban',
  CLOZE_CARDS_notOpenYet: 'Még nem megnyitott',
  CLOZE_CARDS_continueLearning: 'Tanulás folytatása',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Ismétlések:',
  DICTIONARY_nothingFound: 'Nincs találat',
  DICTIONARY_changeFilters: 'A keresésre nincs eredmény',
  DICTIONARY_startQuizToSeeResults: 'Kezdje el a Kurzust, és a megnyitott kártyák itt jelennek meg',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Beküldés',
  CLOZE_TRAINING_showHint: 'Tipp mutatása',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Kattintson a bejelentkezéshez vagy egy fiók létrehozásához',
  SETTINGS_needHelp: 'Segítségre van szüksége?',
  SETTINGS_needHelpHint: 'Írja meg nekünk, mi a probléma, és segítünk.',
  SETTINGS_needHelpMailSubject: 'Támogatási kérés - Vastri',
  SETTINGS_rateUs5Stars: 'Értékeljen minket 5 csillaggal',
  SETTINGS_leaveReviewHint: 'Értékeljen minket a(z) %{store} felületén.',
  SETTINGS_appVersion: 'Alkalmazás verziója',
  SETTINGS_privacyPolicy: 'Adatvédelmi irányelvek',
  SETTINGS_termsOfUse: 'Felhasználási feltételek',
  SETTINGS_title: 'Beállítások',
  SETTINGS_dailyReminderSetFor: 'Minden nap %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nincs beállítva',
  SETTINGS_dailyReminder: 'Emlékeztetők',
  SETTINGS_dailyReminderDescription: 'Kapcsolja be a napi emlékeztetőket, hogy ne hagyja ki a következő leckét',
  SETTINGS_locale: 'Nyelv',
  SETTINGS_confirmLanguageChange: 'Nyelvváltás megerősítése',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Biztosan törölni szeretné a fiókját?',
  ACCOUNT_confirmDeleteAccountHint: 'Ez a művelet visszafordíthatatlan.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Ez a művelet visszafordíthatatlan.\nÍrja be a „törlés” szót az alábbi mezőbe a megerősítéshez.',
  ACCOUNT_delete: 'törlés',
  ACCOUNT_confirmLogOut: 'Kijelentkezés',
  ACCOUNT_confirmLogOutHint: 'Biztosan ki szeretne jelentkezni a fiókjából?',
  ACCOUNT_name: 'Név',
  ACCOUNT_save: 'Mentés',
  ACCOUNT_deleteAccount: 'Fiók törlése',
  ACCOUNT_emailCopied: 'E-mail-cím kimásolva',

  // SIGN_IN_*
  SIGN_IN_attention: 'Figyelem',
  SIGN_IN_shouldAcceptPolicy: 'A folytatáshoz el kell fogadnia az Adatvédelmi irányelvek feltételeit',
  SIGN_IN_confirmAcceptPolicy: 'Hozzájárulok személyes adataim kezeléséhez',
  SIGN_IN_withPrivacyPolicy: 'az adatvédelmi irányelvek szerint',
  SIGN_IN_continueWithGoogle: 'Folytatás Google-fiókkal',
  SIGN_IN_continueWithApple: 'Folytatás Apple-fiókkal',
  SIGN_IN_header: 'Hozzon létre profilt, vagy jelentkezzen be, hogy mentse és szinkronizálja az előrehaladását',
  SIGN_IN_description: 'A profilját más eszközökről is elérheti majd',

  // ROUTES_*
  ROUTES_settings: 'Beállítások',
  ROUTES_dictionary: 'Szókincs',
  ROUTES_dialogues: 'Párbeszédek',
  ROUTES_yourProgress: 'Az Ön előrehaladása',
  ROUTES_exercises: 'Gyakorlatok',
  ROUTES_progress: 'Előrehaladás',

  // API_*
  API_userDeleted: 'Törölt Felhasználó',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'H',
    '2': 'K',
    '3': 'Sze',
    '4': 'Cs',
    '5': 'P',
    '6': 'Szo',
    '7': 'V',
  },
  CLOZE_goal: 'Cél',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Új',
  CLOZE_reminderTitle: {
    '0': 'Ez az Ön napi emlékeztetője',
    '1': "Mit jelent a(z) '%{example}'?",
    '2': 'Ön kérte, hogy emlékeztessük',
    '3': 'Nagyszerű munkát végez!',
    '4': 'Kövesse a tervet',
    '5': 'Emlékszik még a céljára?',
  },
  CLOZE_reminderBody: {
    '0': 'Van 15 perce? Végezze el az orvosi angol leckét!',
    '1': 'Válaszoljon a mai orvosi angol leckéjében!',
    '2': 'Hogy ne felejtse el elvégezni az orvosi angol leckét. Legfeljebb 15 percet vesz igénybe.',
    '3': 'Ne hagyja, hogy megkopjon az orvosi angol tudása! Egy 15 perces lecke is elég a fejlődéshez.',
    '4': 'Folytassa az utat most egy napi orvosi angol leckével',
    '5': 'Végezze el a napi orvosi angol leckéjét, és érje el a céljait',
  },
  CLOZE_reminderEnabled: 'A napi emlékeztetők be vannak kapcsolva.',
  CLOZE_clozeCompleted: 'Ön befejezte az összes kártyát 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Ön %{count} orvosi angol kifejezést tanult meg',
    other: 'Ön %{count} orvosi angol kifejezést tanult meg',
  },
  CLOZE_enableReminderScreenTitle: 'Nagyszerűen halad!',
  CLOZE_enableReminder: 'Emlékeztetők bekapcsolása',
  CLOZE_reminderDescription: 'Gyakoroljon minden nap, hogy fejlődjön a szintje. Hány órakor emlékeztessük a napi gyakorlásra?',
  CLOZE_fullCourse: 'Teljes kurzus',
  CLOZE_miniCourses: 'Minikurzusok',
  CLOZE_seeMore: 'Továbbiak',
  CLOZE_chooseTranslationLanguage: 'Fordítási nyelv kiválasztása',
  CLOZE_chooseLanguageDescription: 'Itt megtekintheti a kifejezések és a mondatok fordítását az anyanyelvén.',
  CLOZE_resetProgress: 'Előrehaladás visszaállítása',
  CLOZE_resetProgressModalTitle: 'Visszaállítja a kártya előrehaladását?',
  CLOZE_resetProgressModalText: 'A kártya előrehaladása 2/5 lesz, így később újra megjelenik.',
  CLOZE_rateCard: 'Kérjük, értékelje ezt a kártyát',
  CLOZE_somethingWrongWithCard: 'Valami nem stimmel a kártyával?',
  CLOZE_currentStreak: 'Jelenlegi Sorozat',
  CLOZE_streakDescription: 'Csak így tovább! Érje el a napi célját, hogy megőrizze a Sorozatát',
  CLOZE_streakDoneDescription: 'Nagyszerű munka! Jöjjön vissza holnap, és folytassa a Sorozatát',
  CLOZE_emptyStreakDescription: 'Indítsa el a Sorozatát: érje el ma a napi célját',
  CLOZE_enterWordToProceed: 'Írja be a helyes szót, hogy a következő kártyára léphessen',
  CLOZE_fullCourseTitle: 'Az alapoktól a haladóig',
  CLOZE_fullCourseDescription:
    'Megtanulja a kifejezéseket az összes többi kurzusból, kezdve az alapvető anatómiai és általános kifejezésektől a különböző orvosi területek speciális kifejezéseiig.',
  CLOZE_instructionHint: 'Írja be a mondatból hiányzó szót',
  CLOZE_selectCourse: 'Kurzus kiválasztása',
  CLOZE_translationHint: 'Íme a hiányzó szó fordítása',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Időpont módosítása',
  DAILY_REMINDER_disableReminder: 'Emlékeztetők kikapcsolása',
  DAILY_REMINDER_notSet: 'Nincsenek beállított emlékeztetők',
  DAILY_REMINDER_weWillRemind: 'Emlékeztetni fogjuk a gyakorlásra',
  DAILY_REMINDER_timeChanged: 'Az emlékeztető időpontja megváltozott',
  DAILY_REMINDER_reminderIsEnabled: 'A napi gyakorlási emlékeztetők be vannak állítva',
  DAILY_REMINDER_reminderIsDisabled: 'Válasszon egy Önnek megfelelő időpontot, és az alkalmazás minden nap értesítést küld a gyakorlásról',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Válassza ki a legmegfelelőbb választ:',
  DIALOGS_yourResult: 'Az Ön eredménye',
  DIALOGS_totalResult: 'Összesített eredmény',
  DIALOGS_answerReward: 'A helyes válaszért %{reward} jár',
  DIALOGS_startSimulation: 'Beszélgetés-szimuláció indítása',
  DIALOGS_loadingError: 'Hiba történt. Ellenőrizze az internetkapcsolatát, és próbálja újra.',
  DIALOGS_rateCard: 'Kérjük, értékelje ezt a párbeszédet',
  DIALOGS_somethingWrong: 'Valami nem stimmel a párbeszéddel?',
  DIALOGS_readAndListen: 'Olvassa el és hallgassa meg ezt a párbeszédet',
  DIALOGS_taskDescription:
    'Itt egy beteg és egy orvos beszélgetését szimulálhatja.\n\nA beszélgetésben Ön az orvos, és a feladata az, hogy néhány lehetőség közül kiválassza a legmegfelelőbb választ a beteg előző mondatára.',
  DIALOGS_complexity: 'Nehézség',
  DIALOGS_close: 'Bezárja a párbeszédet?',
  DIALOGS_progressLost: 'Minden előrehaladás elvész',
  DIALOGS_finish: 'Befejezés',
  DIALOGS_showChat: 'Beszélgetés megjelenítése',
  DIALOGS_hideChat: 'Beszélgetés elrejtése',
  DIALOGS_audioAIGenerated: '✨Az audió AI által generált',
  DIALOGS_cantLoadAudio: 'Sajnáljuk, az alkalmazás nem tudja betölteni a párbeszéd hanganyagát.',
  DIALOGS_subheader:
    'Gyakorolja a betegekkel való kommunikációt a rész feladataival. Minden beszélgetés egy gyakori klinikai eseten alapul.\n\nVálasszon egy párbeszédet a beszélgetés-szimuláció indításához.',
  DIALOGS_openAll: 'Összes megnyitása',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Kezdjük el az első leckét',
  FIRST_LESSON_feature1: {
    one: '%{count} kártya',
    few: '%{count} kártyák',
    other: '%{count} kártya',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} fajta gyakorlat',
    few: '%{count} fajta gyakorlat',
    other: '%{count} fajta gyakorlat',
  },
  FIRST_LESSON_feature3: '5-7 perc',
  FIRST_LESSON_close: 'Bezárja a leckét?',
  FIRST_LESSON_progressLost: 'A lecke előrehaladása elvész',

  // SURVEY_*
  SURVEY_greetings: 'Kérjük, töltsön ki egy rövid kérdőívet',
  SURVEY_greetingsSubtitle: 'Segít, hogy az alkalmazás jobb legyen az Ön számára',
  SURVEY_question1: '1/3. Mennyire valószínű, hogy ajánlaná ezt az alkalmazást a kollégáinak és a barátainak?',
  SURVEY_question2: '2/3. Mi tetszik Önnek különösen?',
  SURVEY_question3: '3/3. Min kellene javítani?',
  SURVEY_exitTitle: 'Az Ön segítségével jobb lesz az alkalmazás',
  SURVEY_promise:
    'A visszajelzéseket naponta átnézzük, az új funkciókat nagyjából két hét alatt adjuk hozzá, a kritikus hibákat pedig két nap alatt javítjuk.',
  SURVEY_writeReview: 'Ide írja a válaszát',

  // REPORT_*
  REPORT_writeReport: 'Kérjük, írja meg, mi a hiba ezzel a kártyával',
  REPORT_reportMistake: 'Hiba bejelentése',
  REPORT_somethingWrong: 'Valami hibás a kártyán?',
  REPORT_wrongTranslation: 'Hibás fordítás',
  REPORT_factMistake: 'Ténybeli hiba',
  REPORT_other: 'Egyéb',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Kártya kihagyása',
  CLOZE_MENU_omit: 'Kihagyás',
  CLOZE_MENU_confirmOmitCard: 'Biztosan ki szeretné hagyni ezt a kártyát? Megtanultként jelöljük meg, és többé nem jelenik meg.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Befejezve ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} megtanulandó kifejezés',
    few: '%{count} megtanulandó kifejezések',
    many: '%{count} megtanulandó kifejezés',
    other: '%{count} megtanulandó kifejezés',
  },

  // ALERT_*
  ALERT_networkError: 'Hálózati hiba',
  ALERT_networkErrorDescription: 'Hálózati hiba történt. Ellenőrizze az internetkapcsolatát.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'A mai cél teljesítve!',
  GOAL_REACHED_newWords: 'Új szavak',
  GOAL_REACHED_learnedWords: 'Megtanult szavak',
  GOAL_REACHED_correctAnswers: 'Helyes válaszok',
  GOAL_REACHED_advice:
    'Nagyszerű munkát végzett! Ne próbáljon egy alkalommal minél több kártyán végigmenni: a szókincsépítés hatékonysága a rendszerességben rejlik, nem a leckék intenzitásában.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} kártya befejezve',
    few: '%{count} kártya befejezve',
    many: '%{count} kártya befejezve',
    other: '%{count} kártya befejezve',
  },

  // STATS_*
  STATS_today: 'Ma',
  STATS_completed: 'Befejezett',
  STATS_new: 'Új',
  STATS_accuracy: 'Pontosság',
  STATS_timeSpent: 'Eltöltött idő',
  STATS_streakCalendar: 'Sorozatnaptár',
  STATS_longestStreak: 'Leghosszabb\nSorozat',
  STATS_currentStreak: 'Jelenlegi\nSorozat',
  STATS_dailyGoalDescription: {
    one: '%{count} kártya befejezése',
    few: '%{count} kártya befejezése',
    many: '%{count} kártya befejezése',
    other: '%{count} kártya befejezése',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Az alkalmazás újraindul, hogy érvénybe lépjen a módosítás.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Válassza ki, milyen nyelven szeretné látni a kártyák fordítását. Ez nem változtatja meg az alkalmazás kezelőfelületének nyelvét.',

  // QUIZ_*
  QUIZ_close: 'Bezárja a kvízt?',
  QUIZ_yourResult: 'Az Ön eredménye',
  QUIZ_bestResult: 'Legjobb eredmény',
  QUIZ_lastResult: 'Legutóbbi eredmény',
  QUIZ_newTerms: 'Új kártyák',
  QUIZ_warning: 'A gyakorlat feloldásához teljesítsen legalább 25 új kifejezést a fő Kurzusban',

  // EXERCISES_*
  EXERCISES_dialogs: 'Orvos-beteg párbeszédek',
  EXERCISES_cards: 'Tanulókártyák',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Válassza ki a kártyán lévő kifejezés helyes fordítását',
  CARDS_QUIZ_instructionHint: 'Válassza ki a megjelenített szó fordítását',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Minikurzus befejezve',
  MINI_COURSE_completedModalDescription: 'Visszaállíthatja a Minikurzus összes kártyájának előrehaladását, hogy újra megjelenjenek.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Biztos vagy benne, hogy újra szeretnéd állítani %{count} kártya előrehaladását?',
    other: 'Biztos vagy benne, hogy újra szeretnéd állítani %{count} kártya előrehaladását?',
  },
  MINI_COURSE_descTitle: 'Mi az a Minikurzus?',
  MINI_COURSE_desc:
    'A Minikurzusokkal hatékonyan tanulhatja meg egy adott téma kifejezéseit. Ha ezekre összpontosít, gyorsan bővítheti a szókincsét.',
  MINI_COURSE_openList: 'Kifejezések listájának megnyitása',
  MINI_COURSE_startTraining: 'Gyakorlás indítása',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Hangbevitel',
  VOICE_INPUT_MODAL_experimental: 'Kísérleti funkció',
  VOICE_INPUT_MODAL_description: 'Mondja ki a hiányzó szavakat, és gyakorolja a kiejtést',
  VOICE_INPUT_MODAL_givePermissions: 'A funkció használatához adja meg az eszközön a következő engedélyeket:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Beszédfelismerés',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Koppintson a mondat fordításának elrejtéséhez vagy megjelenítéséhez',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Beállítások',
  CLOZE_SETTINGS_autoTurnTitle: 'Automatikus továbblépés',
  CLOZE_SETTINGS_autoTurnDescription: 'A válasz elküldése és automatikus továbblépés a következő kártyára',
  CLOZE_SETTINGS_soundSpeedTitle: 'Hangsebesség',
  CLOZE_SETTINGS_soundSpeedDescription: 'A hanganyag lejátszási sebességének beállítása',
  CLOZE_SETTINGS_dailyGoalTitle: 'Napi cél',
  CLOZE_SETTINGS_dailyGoalDescription: 'Válassza ki, naponta hány kártyát szeretne megtanulni',
  CLOZE_SETTINGS_audioSpeedSlow: 'Lassú',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normál',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Engedélyhiba',
  VOICE_INPUT_permissionsErrorText: 'Kérjük, lépjen az eszköz Beállításaiba, és adja meg a szükséges engedélyeket.',
  VOICE_INPUT_goToSettings: 'Ugrás a Beállításokhoz',
  VOICE_INPUT_recording: 'Felvétel...',

  // SHARE_*
  SHARE_messageText: 'Ezzel az alkalmazással tanulok orvosi angolul. Próbáld ki te is! %{link}',
  SHARE_offerText: 'Oszd meg az alkalmazást a közösségi médiában és a csoportos csevegésekben!',
  SHARE_buttonText: 'Link megosztása',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Kurzus kiválasztása',
  SELECT_COURSE_subtitle:
    'Megváltoztatjuk az alkalmazás navigációját, ezért most arra kérjük, válassza ki a kurzust, amelyet el szeretne végezni. A választását később bármikor módosíthatja',
  SELECT_COURSE_courseDuration: '%{hours} ó',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Legnépszerűbb',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Válaszoljon néhány gyors kérdésre, és elkezdjük az első leckéjét',
  ONBOARDING_ALPHA_goalsQuestion: 'Miért van szüksége orvosi angolra?',
  ONBOARDING_ALPHA_dailyGoal: 'Milyen napi célt szeretne kitűzni?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: 'Napi 10 perc',
    medium: 'Napi 20 perc',
    hard: 'Napi 30 perc',
    intensive: 'Napi 40 perc',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Könnyű',
    medium: 'Közepes',
    hard: 'Nehéz',
    intensive: 'Intenzív',
  },
  ONBOARDING_ALPHA_courses: 'Válassza ki azokat a kurzusokat, amelyek leginkább érdeklik',
  ONBOARDING_ALPHA_enableNotifications: 'Az értesítések segítenek motiváltnak maradni',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Válassza ki, naponta mikor szeretne orvosi angolt gyakorolni.',
  ONBOARDING_ALPHA_achievementsTitle: 'Ezt érheti el 3 hónap alatt:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Bővítse a szókincsét',
    practice: 'Gyakorolja a kommunikációt',
    exam: 'Készüljön fel a vizsgára',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Jegyezzen meg 1000 új orvosi kifejezést és szófordulatot',
    practice: 'Beszéljen fesztelenül betegekkel és kollégákkal',
    exam: 'Szerezzen magabiztosságot klinikai esetek tanulmányozásával',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Nagyszerű! Lépjünk tovább',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Csak így tovább!',
  REMINDER_finishLessonText: 'Már csak egy lépés választja el az első leckéje befejezésétől. Vágjunk bele!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Megnyitott',
  VOCABULARY_allCards: 'Összes',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Válasszon csak %{count} lehetőséget',
    few: 'Válasszon legfeljebb %{count} lehetőséget',
    other: 'Válasszon legfeljebb %{count} lehetőséget',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Milyen szinten beszél jelenleg angolul?',
  ONBOARDING_BETA_howLongStudying: 'Mióta tanul orvosi angolt?',
  ONBOARDING_BETA_resources: 'Milyen forrásokból tanult eddig orvosi angolt?',
  ONBOARDING_BETA_challengingAspect: 'Mi okozza Önnek a legnagyobb nehézséget az orvosi angolban?',
  ONBOARDING_BETA_workAbroad: 'Tervez külföldön dolgozni?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Ez az egyik leggyakoribb ok, amiért érdemes fejleszteni az orvosi angolt',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Az orvosi kifejezések megértése',
    usingTerms: 'Az orvosi kifejezések használata beszéd közben',
    memorizingTerms: 'Új orvosi kifejezések megjegyzése',
    communication: 'Kommunikáció orvosi témákban angolul',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Tankönyvek és tanulási segédletek',
    onlineCourses: 'Online kurzusok',
    mobileApps: 'Mobilalkalmazások',
    videoLectures: 'Videós előadások',
    other: 'Egyéb források',
  },
  ONBOARDING_BETA_alreadyWorking: 'Már külföldön dolgozom',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Önnek kiválasztva',
  LOCALE_SECTIONS_otherLocales: 'Egyéb',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Segíts, hogy a Vastri a legjobb legyen számodra',
  SURVEY_BANNER_subtitle: 'Töltsd ki a kérdőívet, és nyerhetsz 100$-t',
} as const satisfies MessageCatalogue;

/**
 * Some entries depend on each other and must be edited together. ACCOUNT_delete holds "törlés",
 * the word that ACCOUNT_confirmDeleteAccountHintIOS tells the user to type; changing one alone
 * leaves the instruction and the word at odds. CLOZE_reminderTitle and CLOZE_reminderBody share
 * the indexes 0 to 5 and read as pairs: title 1 asks what %{example} means, and body 1 invites the
 * user to answer in today's lesson. CLOZE_dayOfWeek runs from '1' for Monday (H) to '7' for Sunday
 * (V). In the plural maps, a count of 12 put into '%{count} kártya befejezve' reads "12 kártya
 * befejezve", since the noun stays singular after a numeral.
 */
export default hu;
