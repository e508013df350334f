/*
 * Supplies the Czech wording of the interface as one constant object, checked at compile time
 * against the shared catalogue type. Plain entries are strings; nested ones group variants under a
 * sub-key, such as a profession, a weekday numbered from 1 for Monday to 7 for Sunday, or a plural
 * form. Markers such as %{count} and %{store} stand for values filled in when a text is shown, so
 * their names must survive any rewording. Counted entries differ by form: 1 takes "karta", 2 to 4
 * "karty" and 5 "karet". Where many is present, it repeats the text of other.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Czech interface texts. The learner is addressed formally, in the
 * plural, with pronouns in small letters inside a sentence; the splash
 * keeps its subtitle in English.
 */
const cs = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedical English',
  Loading: 'Načítání...',
  ContinueOffline: 'Pokračovat offline',
  Exit: 'Odejít',
  ProgressCanBeLost: 'Pokrok, kterého dosáhnete offline, může být ztracen. Zkontrolujte připojení k internetu a klepněte na "Opakovat"',
  GoBack: 'Zpět',
  Continue: 'Pokračovat',
  Start: 'Start',
  Delete: 'Smazat',
  Cancel: 'Zrušit',
  LogOut: 'Odhlásit se',
  Confirm: 'Potvrdit',
  AlertSuccess: 'Hotovo',
  NotNow: 'Teď ne',
  Skip: 'Přeskočit',
  Submit: 'Odeslat',
  Close: 'Zavřít',
  ThankYou: 'Děkujeme!',
  Retry: 'Opakovat',
  APP_openInAnotherTab: 'Aplikace je otevřená v jiné kartě. Trénovat lze vždy jen v jedné kartě.',
  APP_useHere: 'Použít zde',
  Play: 'Přehrát',
  Playing: 'Přehrávání...',
  Next: 'Další',
  GotIt: 'Rozumím',
  Task: 'Úkol',
  Finish: 'Dokončit',
  Search: 'Hledat',
  StartQuiz: 'Spustit kvíz',
  WhatsNext: 'Co dál',
  ActivateNotifications: 'Zapnout oznámení',
  Yes: 'Ano',
  No: 'Ne',

  // ONBOARDING_*
  ONBOARDING_title: 'Vaše znalosti a talent budou v angličtině znít skvěle',
  ONBOARDING_welcome: 'Pracujte ve zdravotnictví v USA, Velké Británii nebo Kanadě',
  ONBOARDING_description: 'Osvojte si slovní zásobu lékařské angličtiny a vybudujte si kariéru svých snů.',
  ONBOARDING_whichProfession: 'Jaké je vaše povolání?',
  ONBOARDING_profession: {
    doctor: 'Lékař',
    nurse: 'Zdravotní bratr / sestra',
    dentist: 'Zubní lékař',
    pharmacist: 'Farmaceut',
    other: 'Jiné',
    paramedic: 'Záchranář',
    cosmetologist: 'Kosmetolog',
    vet: 'Veterinář',
    student: 'Student',
    researcher: 'Výzkumník',
    translator: 'Překladatel / tlumočník',
    admin: 'Administrativní pracovník ve zdravotnictví',
    pharma_rep: 'Farmaceutický reprezentant',
    lab_technician: 'Laborant',
  },
  ONBOARDING_whichCountry: 'Ve které zemi plánujete pracovat?',
  ONBOARDING_languageLevel: {
    beginner: 'Začátečník',
    pre_intermediate: 'Mírně pokročilý',
    intermediate: 'Středně pokročilý',
    upper_intermediate: 'Vyšší středně pokročilý',
  },
  ONBOARDING_targetCountry: {
    usa: 'USA',
    uk: 'Spojené království',
    canada: 'Kanada',
    ireland: 'Irsko',
    australia: 'Austrálie',
    uae: 'SAE',
    sa: 'Saúdská Arábie',
    other: 'Jiná země',
    native: 'Neplánuji se stěhovat do zahraničí',
  },
  ONBOARDING_goal: {
    exam: 'Složit licenční zkoušku (USMLE, PLAB atd.)',
    interview: 'Připravit se na pracovní pohovor',
    practice: 'Zlepšit dovednosti pro klinickou praxi',
    fun: 'Učím se jen pro radost',
    books: 'Číst odborné lékařské články a knihy',
    conferences: 'Účastnit se mezinárodních konferencí',
    other: 'Jiný cíl',
  },
  ONBOARDING_nativeLanguage: 'Jaký je váš rodný jazyk nebo jazyk, kterým mluvíte nejplynuleji?',
  ONBOARDING_learningDuration: {
    notStarted: 'Ještě jsem nezačal',
    lessHalfYear: 'Méně než 6 měsíců',
    moreHalfYear: '6 měsíců až 1 rok',
    moreYear: 'Více než 1 rok',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Slovník',
  CLOZE_CARDS_yourProgress: 'Váš pokrok',
  CLOZE_CARDS_learnt: 'Naučené',
  CLOZE_CARDS_inProgress: 'Rozpracované',
  CLOZE_CARDS_notOpenYet: 'Zatím neotevřené',
  CLOZE_CARDS_continueLearning: 'Pokračovat v učení',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Opakování:',
  DICTIONARY_nothingFound: 'Nic nenalezeno',
  DICTIONARY_changeFilters: 'Pro váš dotaz nebyly nalezeny žádné výsledky',
  DICTIONARY_startQuizToSeeResults: 'Začněte procházet kurz a otevřené karty se objeví zde',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Potvrdit',
  CLOZE_TRAINING_showHint: 'Zobrazit nápovědu',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Klepnutím se přihlásíte nebo vytvoříte účet',
  SETTINGS_needHelp: 'Potřebujete pomoc?',
  SETTINGS_needHelpHint: 'Dejte nám vědět o problému a my vám pomůžeme.',
  SETTINGS_needHelpMailSubject: 'Žádost o podporu - Vastri',
  SETTINGS_rateUs5Stars: 'Ohodnoťte nás 5 hvězdičkami',
  SETTINGS_leaveReviewHint: 'Ohodnoťte nás na %{store}.',
  SETTINGS_appVersion: 'Verze aplikace',
  SETTINGS_privacyPolicy: 'Zásady ochrany osobních údajů',
  SETTINGS_termsOfUse: 'Podmínky použití',
  SETTINGS_title: 'Nastavení',
  SETTINGS_dailyReminderSetFor: 'Každý den ve %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nenastaveno',
  SETTINGS_dailyReminder: 'Připomenutí',
  SETTINGS_dailyReminderDescription: 'Zapněte si denní připomenutí, abyste nevynechali další lekci',
  SETTINGS_locale: 'Jazyk',
  SETTINGS_confirmLanguageChange: 'Potvrďte změnu jazyka',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Opravdu chcete smazat svůj účet?',
  ACCOUNT_confirmDeleteAccountHint: 'Tato akce je nevratná.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Tato akce je nevratná.\nPro potvrzení napište "smazat" do níže uvedeného pole.',
  ACCOUNT_delete: 'smazat',
  ACCOUNT_confirmLogOut: 'Odhlásit se',
  ACCOUNT_confirmLogOutHint: 'Opravdu se chcete odhlásit ze svého účtu?',
  ACCOUNT_name: 'Jméno',
  ACCOUNT_save: 'Uložit',
  ACCOUNT_deleteAccount: 'Smazat účet',
  ACCOUNT_emailCopied: 'E-mail zkopírován',

  // SIGN_IN_*
  SIGN_IN_attention: 'Upozornění',
  SIGN_IN_shouldAcceptPolicy: 'Chcete-li pokračovat, musíte přijmout zásady ochrany osobních údajů',
  SIGN_IN_confirmAcceptPolicy: 'Souhlasím se zpracováním osobních údajů v souladu s',
  SIGN_IN_withPrivacyPolicy: 'zásadami ochrany osobních údajů',
  SIGN_IN_continueWithGoogle: 'Pokračovat s Google',
  SIGN_IN_continueWithApple: 'Pokračovat s Apple',
  SIGN_IN_header: 'Vytvořte si profil nebo se přihlaste, abyste si uložili a synchronizovali svůj pokrok',
  SIGN_IN_description: 'Ke svému profilu budete mít přístup i na jiných zařízeních',

  // ROUTES_*
  ROUTES_settings: 'Nastavení',
  ROUTES_dictionary: 'Slovník',
  ROUTES_dialogues: 'Dialogy',
  ROUTES_yourProgress: 'Váš pokrok',
  ROUTES_exercises: 'Cvičení',
  ROUTES_progress: 'Pokrok',

  // API_*
  API_userDeleted: 'Smazaný uživatel',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'P',
    '2': 'Ú',
    '3': 'S',
    '4': 'Č',
    '5': 'P',
    '6': 'S',
    '7': 'N',
  },
  CLOZE_goal: 'Cíl',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Nové',
  CLOZE_reminderTitle: {
    '0': 'To je vaše denní připomenutí',
    '1': "Co znamená '%{example}'?",
    '2': 'Požádal jste o připomenutí',
    '3': 'Děláte skvělou práci!',
    '4': 'Sledujte plán',
    '5': 'Pamatujete si svůj cíl?',
  },
  CLOZE_reminderBody: {
    '0': 'Máte 15 minut? Dokončete lekci lékařské angličtiny!',
    '1': 'Odpovězte v dnešní lekci lékařské angličtiny!',
    '2': 'Abyste nezapomněli absolvovat lekci lékařské angličtiny. Bude to trvat maximálně 15 minut.',
    '3': 'Nezapomínejte na svoje dovednosti v lékařské angličtině! 15minutová lekce stačí k jejich zlepšení.',
    '4': 'Pokračujte ve své cestě právě teď s denní lekcí lékařské angličtiny',
    '5': 'Dokončete svou denní lekci lékařské angličtiny a dosáhněte svých cílů',
  },
  CLOZE_reminderEnabled: 'Denní připomenutí jsou zapnutá.',
  CLOZE_clozeCompleted: 'Dokončili jste všechny karty 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Naučili jste se %{count} lékařský anglický termín',
    few: 'Naučili jste se %{count} lékařské anglické termíny',
    other: 'Naučili jste se %{count} lékařských anglických termínů',
  },
  CLOZE_enableReminderScreenTitle: 'Vedete si skvěle!',
  CLOZE_enableReminder: 'Zapnout připomenutí',
  CLOZE_reminderDescription: 'Trénujte každý den a zlepšujte svou úroveň. V kolik hodin vám máme denní trénink připomínat?',
  CLOZE_fullCourse: 'Celý kurz',
  CLOZE_miniCourses: 'Minikurzy',
  CLOZE_seeMore: 'Zobrazit více',
  CLOZE_chooseTranslationLanguage: 'Vyberte jazyk překladu',
  CLOZE_chooseLanguageDescription: 'Zde si můžete zobrazit překlady termínů a vět ve svém rodném jazyce.',
  CLOZE_resetProgress: 'Resetovat pokrok',
  CLOZE_resetProgressModalTitle: 'Resetovat pokrok karty?',
  CLOZE_resetProgressModalText: 'Nastaví pokrok karty na 2/5, aby se později znovu zobrazila.',
  CLOZE_rateCard: 'Ohodnoťte prosím tuto kartu',
  CLOZE_somethingWrongWithCard: 'Je s kartou něco v nepořádku?',
  CLOZE_currentStreak: 'Aktuální série',
  CLOZE_streakDescription: 'Jen tak dál! Splňte svůj denní cíl, abyste si udrželi sérii',
  CLOZE_streakDoneDescription: 'Skvělá práce! Vraťte se zítra a pokračujte v sérii',
  CLOZE_emptyStreakDescription: 'Začněte svou sérii tím, že dnes splníte denní cíl',
  CLOZE_enterWordToProceed: 'Zadejte správné slovo a přejděte na další kartu',
  CLOZE_fullCourseTitle: 'Od základů po pokročilé',
  CLOZE_fullCourseDescription:
    'Naučíte se termíny ze všech ostatních kurzů, od základní anatomie a běžných frází až po odborné termíny z různých oblastí medicíny.',
  CLOZE_instructionHint: 'Doplňte do věty chybějící slovo',
  CLOZE_selectCourse: 'Vyberte kurz',
  CLOZE_translationHint: 'Zde je překlad chybějícího slova',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Změnit čas',
  DAILY_REMINDER_disableReminder: 'Vypnout připomenutí',
  DAILY_REMINDER_notSet: 'Připomenutí nejsou nastavena',
  DAILY_REMINDER_weWillRemind: 'Připomeneme ti sezení',
  DAILY_REMINDER_timeChanged: 'Čas připomenutí byl změněn',
  DAILY_REMINDER_reminderIsEnabled: 'Denní připomenutí tréninku jsou nastavena',
  DAILY_REMINDER_reminderIsDisabled: 'Vyberte si vhodný čas a aplikace vám bude každý den posílat oznámení o tréninku',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Vyberte nejvhodnější odpověď:',
  DIALOGS_yourResult: 'Váš výsledek',
  DIALOGS_totalResult: 'Celkový výsledek',
  DIALOGS_answerReward: 'Za správnou odpověď dostanete %{reward}',
  DIALOGS_startSimulation: 'Spustit simulaci chatu',
  DIALOGS_loadingError: 'Došlo k chybě. Zkontrolujte připojení k internetu a zkuste to znovu.',
  DIALOGS_rateCard: 'Ohodnoťte prosím tento dialog',
  DIALOGS_somethingWrong: 'Je s dialogem něco v nepořádku?',
  DIALOGS_readAndListen: 'Přečtěte si tento dialog a poslechněte si ho',
  DIALOGS_taskDescription:
    'Zde si můžete vyzkoušet simulaci rozhovoru mezi pacientem a lékařem.\n\nV rozhovoru budete v roli lékaře a vaším úkolem je vybrat z několika možností nejvhodnější odpověď na předchozí repliku pacienta.',
  DIALOGS_complexity: 'Obtížnost',
  DIALOGS_close: 'Zavřít dialog?',
  DIALOGS_progressLost: 'Veškerý pokrok bude ztracen',
  DIALOGS_finish: 'Dokončit',
  DIALOGS_showChat: 'Zobrazit chat',
  DIALOGS_hideChat: 'Skrýt chat',
  DIALOGS_audioAIGenerated: '✨Zvuk je generován umělou inteligencí',
  DIALOGS_cantLoadAudio: 'Omlouváme se, aplikace nemůže načíst zvuk tohoto dialogu.',
  DIALOGS_subheader:
    'Procvičte si komunikaci s pacienty pomocí cvičení v této sekci. Každý rozhovor vychází z běžného klinického případu.\n\nVyberte dialog a spusťte simulaci chatu.',
  DIALOGS_openAll: 'Otevřít vše',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Začněme první lekci',
  FIRST_LESSON_feature1: {
    one: '%{count} karta',
    few: '%{count} karty',
    other: '%{count} karet',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} typ cvičení',
    few: '%{count} typy cvičení',
    other: '%{count} typů cvičení',
  },
  FIRST_LESSON_feature3: '5-7 minut',
  FIRST_LESSON_close: 'Zavřít lekci?',
  FIRST_LESSON_progressLost: 'Váš pokrok v lekci bude ztracen',

  // SURVEY_*
  SURVEY_greetings: 'Vyplňte prosím krátký dotazník',
  SURVEY_greetingsSubtitle: 'Pomůže to zlepšit aplikaci pro vás',
  SURVEY_question1: '1/3. Jak pravděpodobné je, že tuto aplikaci doporučíte svým kolegům a přátelům?',
  SURVEY_question2: '2/3. Co se vám obzvlášť líbí?',
  SURVEY_question3: '3/3. Co je potřeba zlepšit?',
  SURVEY_exitTitle: 'S vaší pomocí bude aplikace lepší',
  SURVEY_promise: 'Zpětnou vazbu čteme každý den, nové funkce přidáváme zhruba do dvou týdnů a kritické chyby opravujeme do dvou dnů.',
  SURVEY_writeReview: 'Sem napište svou odpověď',

  // REPORT_*
  REPORT_writeReport: 'Napište nám prosím, co je s touto kartou v nepořádku',
  REPORT_reportMistake: 'Nahlásit chybu',
  REPORT_somethingWrong: 'Je s kartou něco špatně?',
  REPORT_wrongTranslation: 'Nesprávný překlad',
  REPORT_factMistake: 'Věcná chyba',
  REPORT_other: 'Jiný problém',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Přeskočit kartu',
  CLOZE_MENU_omit: 'Přeskočit',
  CLOZE_MENU_confirmOmitCard: 'Opravdu chcete tuto kartu přeskočit? Bude označena jako naučená a už se nezobrazí.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Dokončeno ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} termín k naučení',
    few: '%{count} termíny k naučení',
    many: '%{count} termínů k naučení',
    other: '%{count} termínů k naučení',
  },

  // ALERT_*
  ALERT_networkError: 'Chyba sítě',
  ALERT_networkErrorDescription: 'Došlo k chybě sítě. Zkontrolujte připojení k internetu.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Dnešní cíl splněn!',
  GOAL_REACHED_newWords: 'Nová slova',
  GOAL_REACHED_learnedWords: 'Naučená slova',
  GOAL_REACHED_correctAnswers: 'Správné odpovědi',
  GOAL_REACHED_advice:
    'Odvedl(a) jste skvělou práci! Nesnažte se projít co nejvíce karet během jednoho sezení: slovní zásobu budujete účinně pravidelností, ne intenzitou lekcí.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} karta dokončena',
    few: '%{count} karty dokončeny',
    many: '%{count} karet dokončeno',
    other: '%{count} karet dokončeno',
  },

  // STATS_*
  STATS_today: 'Dnes',
  STATS_completed: 'Dokončeno',
  STATS_new: 'Nové',
  STATS_accuracy: 'Přesnost',
  STATS_timeSpent: 'Strávený čas',
  STATS_streakCalendar: 'Kalendář sérií',
  STATS_longestStreak: 'Nejdelší\nSérie',
  STATS_currentStreak: 'Aktuální\nSérie',
  STATS_dailyGoalDescription: {
    one: 'Dokončit %{count} kartu',
    few: 'Dokončit %{count} karty',
    many: 'Dokončit %{count} karet',
    other: 'Dokončit %{count} karet',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplikace se znovu načte, aby se změna projevila.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Vyberte jazyk, ve kterém chcete vidět překlady karet. Jazyk rozhraní aplikace se tím nezmění.',

  // QUIZ_*
  QUIZ_close: 'Zavřít kvíz?',
  QUIZ_yourResult: 'Váš výsledek',
  QUIZ_bestResult: 'Nejlepší výsledek',
  QUIZ_lastResult: 'Poslední výsledek',
  QUIZ_newTerms: 'Nové karty',
  QUIZ_warning: 'Dokončete alespoň 25 nových termínů v hlavním kurzu, abyste toto cvičení odemkli',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dialogy lékař-pacient',
  EXERCISES_cards: 'Kartičky',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Vyberte správný překlad termínu na kartě',
  CARDS_QUIZ_instructionHint: 'Vyberte překlad zobrazeného slova',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Minikurz dokončen',
  MINI_COURSE_completedModalDescription: 'Pokrok všech karet v minikurzu můžete resetovat, aby se znovu objevily.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Jste si jisti, že chcete resetovat pokrok u %{count} karty?',
    few: 'Jste si jisti, že chcete resetovat pokrok u %{count} karet?',
    other: 'Jste si jisti, že chcete resetovat pokrok u %{count} karet?',
  },
  MINI_COURSE_descTitle: 'Co je minikurz?',
  MINI_COURSE_desc:
    'Minikurzy vám umožní efektivně se naučit termíny z konkrétního tématu. Když se na ně zaměříte, rychle si rozšíříte slovní zásobu.',
  MINI_COURSE_openList: 'Otevřít seznam termínů',
  MINI_COURSE_startTraining: 'Zahájit trénink',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Hlasové zadávání',
  VOICE_INPUT_MODAL_experimental: 'Experimentální funkce',
  VOICE_INPUT_MODAL_description: 'Zadávejte chybějící slova hlasem a procvičujte si výslovnost',
  VOICE_INPUT_MODAL_givePermissions: 'Pro zapnutí této funkce se prosím ujistěte, že jste zařízení udělili tato oprávnění:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Rozpoznávání řeči',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Klepnutím skryjete nebo zobrazíte překlad věty',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Nastavení',
  CLOZE_SETTINGS_autoTurnTitle: 'Automatický posun karet',
  CLOZE_SETTINGS_autoTurnDescription: 'Odpověď se odešle a automaticky přejdete na další kartu',
  CLOZE_SETTINGS_soundSpeedTitle: 'Rychlost zvuku',
  CLOZE_SETTINGS_soundSpeedDescription: 'Upravte rychlost přehrávání zvuku',
  CLOZE_SETTINGS_dailyGoalTitle: 'Denní cíl',
  CLOZE_SETTINGS_dailyGoalDescription: 'Vyberte si denní cíl: počet karet, které se chcete naučit',
  CLOZE_SETTINGS_audioSpeedSlow: 'Pomalá',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normální',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Chyba oprávnění',
  VOICE_INPUT_permissionsErrorText: 'Přejděte prosím do nastavení zařízení a udělte potřebná oprávnění.',
  VOICE_INPUT_goToSettings: 'Přejít do nastavení',
  VOICE_INPUT_recording: 'Nahrávání...',

  // SHARE_*
  SHARE_messageText: 'Učím se lékařskou angličtinu s touto aplikací. Zkuste to sami! %{link}',
  SHARE_offerText: 'Sdílejte aplikaci na sociálních sítích a ve skupinových chatech!',
  SHARE_buttonText: 'Sdílet odkaz',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Vyberte kurz',
  SELECT_COURSE_subtitle:
    'Měníme navigaci v aplikaci, a proto vás žádáme, abyste si vybrali kurz, který chcete dokončit. Svůj výběr můžete později kdykoli změnit.',
  SELECT_COURSE_courseDuration: '%{hours} hod',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Nejoblíbenější',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Odpovězte na několik rychlých otázek a začneme vaši první lekci',
  ONBOARDING_ALPHA_goalsQuestion: 'Proč se potřebujete naučit lékařskou angličtinu?',
  ONBOARDING_ALPHA_dailyGoal: 'Jaký denní cíl chcete nastavit?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minut denně',
    medium: '20 minut denně',
    hard: '30 minut denně',
    intensive: '40 minut denně',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Lehké',
    medium: 'Střední',
    hard: 'Náročné',
    intensive: 'Intenzivní',
  },
  ONBOARDING_ALPHA_courses: 'Vyberte prosím kurzy, které vás nejvíce zajímají',
  ONBOARDING_ALPHA_enableNotifications: 'Oznámení vám pomohou udržet motivaci',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Vyberte čas, kdy chcete každý den procvičovat lékařskou angličtinu.',
  ONBOARDING_ALPHA_achievementsTitle: 'Toto můžete dokázat za 3 měsíce:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Rozšiřte si slovní zásobu',
    practice: 'Procvičte si komunikaci',
    exam: 'Připravte se na zkoušku',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Zapamatujte si 1000 nových lékařských termínů a frází',
    practice: 'Mluvte s pacienty a kolegy bez ostychu',
    exam: 'Získejte jistotu studiem klinických případů',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Skvělé! Jdeme dál',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Jen tak dál!',
  REMINDER_finishLessonText: 'Jsi jen krůček od dokončení své první lekce. Pojďme na to!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Otevřené',
  VOCABULARY_allCards: 'Vše',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Vyberte pouze %{count} možnost',
    few: 'Vyberte až %{count} možnosti',
    other: 'Vyberte až %{count} možnosti',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Jaká je vaše současná úroveň angličtiny?',
  ONBOARDING_BETA_howLongStudying: 'Jak dlouho se učíte lékařskou angličtinu?',
  ONBOARDING_BETA_resources: 'Jaké zdroje jste dosud používali ke studiu lékařské angličtiny?',
  ONBOARDING_BETA_challengingAspect: 'Co je pro vás na lékařské angličtině nejtěžší?',
  ONBOARDING_BETA_workAbroad: 'Plánujete pracovat v zahraničí?',
  ONBOARDING_BETA_workAbroadSubtitle: 'To je jeden z hlavních důvodů, proč se zlepšit v lékařské angličtině.',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Porozumění lékařským termínům',
    usingTerms: 'Používání lékařských termínů v řeči',
    memorizingTerms: 'Zapamatování nových lékařských termínů',
    communication: 'Komunikace na lékařská témata v angličtině',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Učebnice a studijní příručky',
    onlineCourses: 'Online kurzy',
    mobileApps: 'Mobilní aplikace',
    videoLectures: 'Videopřednášky',
    other: 'Jiné zdroje',
  },
  ONBOARDING_BETA_alreadyWorking: 'V zahraničí už pracuji',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Vybráno pro vás',
  LOCALE_SECTIONS_otherLocales: 'Ostatní',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Pomozte nám udělat Vastri nejlepší pro vás',
  SURVEY_BANNER_subtitle: 'Vyplňte dotazník a získejte šanci vyhrát 100$',
} as const satisfies MessageCatalogue;

/**
 * The constant assertion keeps the literal type of each text and makes the entries read-only to
 * the compiler, while satisfies checks the shape without widening those types; nothing is frozen
 * at run time. Some texts depend on each other and must change together: the iOS deletion hint
 * tells the user to type "smazat", the same word that ACCOUNT_delete holds, and
 * SIGN_IN_confirmAcceptPolicy ends in a preposition that SIGN_IN_withPrivacyPolicy completes in
 * the matching case. The line break in SplashScreenAppName separates the name from its subtitle.
 */
export default cs;
