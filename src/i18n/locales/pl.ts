/*
 * Holds one constant object of display strings, keyed by screen or feature prefix, and hands it
 * out as the default export. Most entries are plain strings; the nested groups are keyed by an
 * option name, a number or a plural category. Tokens such as %{count} or %{hours} are ordinary
 * text here, since nothing in the module fills them in, so their names have to survive any
 * rewording. The closing "as const satisfies" checks the object against MessageCatalogue at
 * compile time while keeping the literal type of each string, and the type-only import leaves
 * nothing behind at run time.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Polish interface texts. The learner is addressed informally, in the
 * masculine; Ty and Twój are capitalised inside a sentence.
 */
const pl = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedyczny Angielski',
  Loading: 'Ładowanie...',
  ContinueOffline: 'Kontynuuj offline',
  Exit: 'Wyjdź',
  ProgressCanBeLost: 'Postęp, który zrobisz offline, może zostać utracony. Spróbuj sprawdzić połączenie z internetem i dotknij „Spróbuj ponownie”',
  GoBack: 'Wstecz',
  Continue: 'Kontynuuj',
  Start: 'Start',
  Delete: 'Usuń',
  Cancel: 'Anuluj',
  LogOut: 'Wyloguj się',
  Confirm: 'Potwierdź',
  AlertSuccess: 'Sukces',
  NotNow: 'Nie teraz',
  Skip: 'Pomiń',
  Submit: 'Wyślij',
  Close: 'Zamknij',
  ThankYou: 'Dziękujemy!',
  Retry: 'Spróbuj ponownie',
  APP_openInAnotherTab: 'Aplikacja jest otwarta w innej karcie. Ćwiczyć można tylko w jednej karcie naraz.',
  APP_useHere: 'Użyj tutaj',
  Play: 'Odsłuchaj',
  Playing: 'Odtwarzanie...',
  Next: 'Dalej',
  GotIt: 'Rozumiem',
  Task: 'Zadanie',
  Finish: 'Zakończ',
  Search: 'Szukaj',
  StartQuiz: 'Rozpocznij quiz',
  WhatsNext: 'Co dalej',
  ActivateNotifications: 'Włącz powiadomienia',
  Yes: 'Tak',
  No: 'Nie',

  // ONBOARDING_*
  ONBOARDING_title: 'Twoja wiedza i talenty zabrzmią świetnie po angielsku',
  ONBOARDING_welcome: 'Pracuj w służbie zdrowia w USA, Wielkiej Brytanii lub Kanadzie',
  ONBOARDING_description: 'Opanuj słownictwo medycznego angielskiego i zbuduj karierę swoich marzeń.',
  ONBOARDING_whichProfession: 'Jaki jest Twój zawód?',
  ONBOARDING_profession: {
    doctor: 'Lekarz',
    nurse: 'Pielęgniarz / pielęgniarka',
    dentist: 'Dentysta',
    pharmacist: 'Farmaceuta',
    other: 'Inny',
    paramedic: 'Ratownik medyczny',
    cosmetologist: 'Kosmetolog',
    vet: 'Weterynarz',
    student: 'Student',
    researcher: 'Naukowiec',
    translator: 'Tłumacz',
    admin: 'Pracownik administracji medycznej',
    pharma_rep: 'Przedstawiciel farmaceutyczny',
    lab_technician: 'Technik laboratoryjny',
  },
  ONBOARDING_whichCountry: 'W którym kraju planujesz pracować?',
  ONBOARDING_languageLevel: {
    beginner: 'Początkujący',
    pre_intermediate: 'Niższy średniozaawansowany',
    intermediate: 'Średniozaawansowany',
    upper_intermediate: 'Wyższy średniozaawansowany',
  },
  ONBOARDING_targetCountry: {
    usa: 'USA',
    uk: 'Wielka Brytania',
    canada: 'Kanada',
    ireland: 'Irlandia',
    australia: 'Australia',
    uae: 'ZEA',
    sa: 'Arabia Saudyjska',
    other: 'Inny kraj',
    native: 'Nie planuję wyjeżdżać za granicę',
  },
  ONBOARDING_goal: {
    exam: 'Zdać egzamin licencyjny (USMLE, PLAB itp.)',
    interview: 'Przygotować się do rozmowy o pracę',
    practice: 'Rozwinąć umiejętności w praktyce klinicznej',
    fun: 'Uczę się tylko dla przyjemności',
    books: 'Czytać artykuły i książki medyczne',
    conferences: 'Uczestniczyć w międzynarodowych konferencjach',
    other: 'Inny cel',
  },
  ONBOARDING_nativeLanguage: 'Jaki jest Twój język ojczysty lub język, którym posługujesz się najswobodniej?',
  ONBOARDING_learningDuration: {
    notStarted: 'Jeszcze nie zacząłem',
    lessHalfYear: 'Mniej niż 6 miesięcy',
    moreHalfYear: 'Od 6 miesięcy do roku',
    moreYear: 'Ponad rok',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Słownik',
  CLOZE_CARDS_yourProgress: 'Twój postęp',
  CLOZE_CARDS_learnt: 'Nauczone',
  CLOZE_CARDS_inProgress: 'W trakcie',
  CLOZE_CARDS_notOpenYet: 'Jeszcze nieotwarte',
  CLOZE_CARDS_continueLearning: 'Kontynuuj naukę',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Powtórki:',
  DICTIONARY_nothingFound: 'Nic nie znaleziono',
  DICTIONARY_changeFilters: 'Brak wyników dla Twojego zapytania',
  DICTIONARY_startQuizToSeeResults: 'Zacznij przechodzić kurs, a otwarte karty pojawią się tutaj',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Zatwierdź',
  CLOZE_TRAINING_showHint: 'Pokaż podpowiedź',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Dotknij, aby się zalogować lub utworzyć konto',
  SETTINGS_needHelp: 'Potrzebujesz pomocy?',
  SETTINGS_needHelpHint: 'Opisz nam problem, a pomożemy.',
  SETTINGS_needHelpMailSubject: 'Żądanie wsparcia - Vastri',
  SETTINGS_rateUs5Stars: 'Oceń nas na 5 gwiazdek',
  SETTINGS_leaveReviewHint: 'Oceń nas w %{store}.',
  SETTINGS_appVersion: 'Wersja aplikacji',
  SETTINGS_privacyPolicy: 'Polityka prywatności',
  SETTINGS_termsOfUse: 'Warunki korzystania',
  SETTINGS_title: 'Ustawienia',
  SETTINGS_dailyReminderSetFor: 'Codziennie o %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Nie ustawiono',
  SETTINGS_dailyReminder: 'Przypomnienia',
  SETTINGS_dailyReminderDescription: 'Włącz codzienne przypomnienia, aby nie opuścić kolejnej lekcji',
  SETTINGS_locale: 'Język',
  SETTINGS_confirmLanguageChange: 'Potwierdź zmianę języka',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Czy na pewno chcesz usunąć swoje konto?',
  ACCOUNT_confirmDeleteAccountHint: 'Ta czynność jest nieodwracalna.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Ta czynność jest nieodwracalna.\nWpisz „usuń” w polu poniżej, aby potwierdzić.',
  ACCOUNT_delete: 'usuń',
  ACCOUNT_confirmLogOut: 'Wyloguj się',
  ACCOUNT_confirmLogOutHint: 'Czy na pewno chcesz wylogować się ze swojego konta?',
  ACCOUNT_name: 'Imię',
  ACCOUNT_save: 'Zapisz',
  ACCOUNT_deleteAccount: 'Usuń konto',
  ACCOUNT_emailCopied: 'Skopiowano adres e-mail',

  // SIGN_IN_*
  SIGN_IN_attention: 'Uwaga',
  SIGN_IN_shouldAcceptPolicy: 'Aby kontynuować, musisz zaakceptować warunki polityki prywatności',
  SIGN_IN_confirmAcceptPolicy: 'Zgadzam się na przetwarzanie danych osobowych zgodnie z',
  SIGN_IN_withPrivacyPolicy: 'polityką prywatności',
  SIGN_IN_continueWithGoogle: 'Kontynuuj z Google',
  SIGN_IN_continueWithApple: 'Kontynuuj z Apple',
  SIGN_IN_header: 'Utwórz profil lub zaloguj się, aby zapisywać i synchronizować swój postęp',
  SIGN_IN_description: 'Będziesz mieć dostęp do swojego profilu na innych urządzeniach',

  // ROUTES_*
  ROUTES_settings: 'Ustawienia',
  ROUTES_dictionary: 'Słownik',
  ROUTES_dialogues: 'Dialogi',
  ROUTES_yourProgress: 'Twój postęp',
  ROUTES_exercises: 'Ćwiczenia',
  ROUTES_progress: 'Postęp',

  // API_*
  API_userDeleted: 'Usunięty użytkownik',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'P',
    '2': 'W',
    '3': 'Ś',
    '4': 'C',
    '5': 'P',
    '6': 'S',
    '7': 'N',
  },
  CLOZE_goal: 'Cel',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Nowe',
  CLOZE_reminderTitle: {
    '0': 'To jest twoje codzienne przypomnienie',
    '1': "Co oznacza '%{example}'?",
    '2': 'Prosiłeś o przypomnienie',
    '3': 'Robisz świetną robotę!',
    '4': 'Podążaj za planem',
    '5': 'Pamiętasz swój cel?',
  },
  CLOZE_reminderBody: {
    '0': 'Masz 15 minut? Ukończ lekcję medycznego angielskiego!',
    '1': 'Odpowiedz w swojej dzisiejszej lekcji medycznego angielskiego!',
    '2': 'Abyś nie zapomniał wziąć lekcji z Medycznego Angielskiego. To zajmie nie więcej niż 15 minut.',
    '3': 'Nie pozwól, aby Twoje umiejętności medycznego angielskiego uległy pogorszeniu! 15-minutowa lekcja wystarczy, aby się poprawić.',
    '4': 'Kontynuuj swoją podróż już teraz z codzienną lekcją medycznego angielskiego',
    '5': 'Ukończ swoją codzienną lekcję medycznego angielskiego i osiągnij swoje cele',
  },
  CLOZE_reminderEnabled: 'Codzienne przypomnienia są włączone.',
  CLOZE_clozeCompleted: 'Ukończyłeś wszystkie karty 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Nauczyłeś się %{count} terminu medycznego angielskiego',
    few: 'Nauczyłeś się %{count} terminów medycznego angielskiego',
    other: 'Nauczyłeś się %{count} terminów medycznego angielskiego',
  },
  CLOZE_enableReminderScreenTitle: 'Świetnie Ci idzie!',
  CLOZE_enableReminder: 'Włącz przypomnienia',
  CLOZE_reminderDescription: 'Trenuj codziennie, aby podnieść swój poziom. O której godzinie mamy Ci przypominać o codziennym treningu?',
  CLOZE_fullCourse: 'Pełny kurs',
  CLOZE_miniCourses: 'Minikursy',
  CLOZE_seeMore: 'Zobacz więcej',
  CLOZE_chooseTranslationLanguage: 'Wybierz język tłumaczenia',
  CLOZE_chooseLanguageDescription: 'Tutaj możesz zobaczyć tłumaczenia terminów i zdań w swoim języku ojczystym.',
  CLOZE_resetProgress: 'Zresetuj postęp',
  CLOZE_resetProgressModalTitle: 'Zresetować postęp karty?',
  CLOZE_resetProgressModalText: 'Ustaw postęp karty na 2/5, aby pojawiła się ponownie później.',
  CLOZE_rateCard: 'Oceń tę kartę',
  CLOZE_somethingWrongWithCard: 'Coś nie tak z tą kartą?',
  CLOZE_currentStreak: 'Bieżąca seria',
  CLOZE_streakDescription: 'Tak trzymaj! Osiągnij dzienny cel, aby utrzymać serię',
  CLOZE_streakDoneDescription: 'Świetna robota! Wróć jutro, aby kontynuować serię',
  CLOZE_emptyStreakDescription: 'Rozpocznij serię, osiągając dziś swój dzienny cel',
  CLOZE_enterWordToProceed: 'Wpisz poprawne słowo, aby przejść do następnej karty',
  CLOZE_fullCourseTitle: 'Od podstaw do poziomu zaawansowanego',
  CLOZE_fullCourseDescription:
    'Poznasz terminy ze wszystkich pozostałych kursów: od podstaw anatomii i popularnych zwrotów po specjalistyczne terminy z różnych dziedzin medycyny.',
  CLOZE_instructionHint: 'Wpisz brakujące słowo w zdaniu',
  CLOZE_selectCourse: 'Wybierz kurs',
  CLOZE_translationHint: 'Oto tłumaczenie brakującego słowa',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Zmień godzinę',
  DAILY_REMINDER_disableReminder: 'Wyłącz przypomnienia',
  DAILY_REMINDER_notSet: 'Przypomnienia nie są ustawione',
  DAILY_REMINDER_weWillRemind: 'Przypomnimy Ci o sesji',
  DAILY_REMINDER_timeChanged: 'Zmieniono godzinę przypomnienia',
  DAILY_REMINDER_reminderIsEnabled: 'Codzienne przypomnienia o treningu są ustawione',
  DAILY_REMINDER_reminderIsDisabled: 'Wybierz dogodną godzinę, a aplikacja będzie codziennie wysyłać powiadomienia o treningu',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Wybierz najodpowiedniejszą odpowiedź:',
  DIALOGS_yourResult: 'Twój wynik',
  DIALOGS_totalResult: 'Wynik końcowy',
  DIALOGS_answerReward: 'Za prawidłową odpowiedź otrzymujesz %{reward}',
  DIALOGS_startSimulation: 'Rozpocznij symulację czatu',
  DIALOGS_loadingError: 'Wystąpił błąd. Sprawdź połączenie z internetem i spróbuj ponownie.',
  DIALOGS_rateCard: 'Oceń ten dialog',
  DIALOGS_somethingWrong: 'Coś nie tak z tym dialogiem?',
  DIALOGS_readAndListen: 'Przeczytaj i posłuchaj tego dialogu',
  DIALOGS_taskDescription:
    'Tutaj możesz przeprowadzić symulację rozmowy pacjenta z lekarzem.\n\nW rozmowie wcielasz się w lekarza, a Twoim zadaniem jest wybranie spośród kilku opcji najodpowiedniejszej odpowiedzi na poprzednią wypowiedź pacjenta.',
  DIALOGS_complexity: 'Poziom trudności',
  DIALOGS_close: 'Zamknąć dialog?',
  DIALOGS_progressLost: 'Cały postęp zostanie utracony',
  DIALOGS_finish: 'Zakończ',
  DIALOGS_showChat: 'Pokaż czat',
  DIALOGS_hideChat: 'Ukryj czat',
  DIALOGS_audioAIGenerated: '✨Dźwięk wygenerowany przez AI',
  DIALOGS_cantLoadAudio: 'Przepraszamy, aplikacja nie może wczytać dźwięku tego dialogu.',
  DIALOGS_subheader:
    'Ćwicz rozmowy z pacjentami w tej sekcji. Każda rozmowa opiera się na typowym przypadku klinicznym.\n\nWybierz dialog, aby rozpocząć symulację czatu.',
  DIALOGS_openAll: 'Otwórz wszystkie',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Zacznijmy pierwszą lekcję',
  FIRST_LESSON_feature1: {
    one: '%{count} karta',
    few: '%{count} karty',
    other: '%{count} kart',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} rodzaj ćwiczenia',
    few: '%{count} rodzaje ćwiczeń',
    other: '%{count} rodzajów ćwiczeń',
  },
  FIRST_LESSON_feature3: '5-7 minut',
  FIRST_LESSON_close: 'Zamknąć lekcję?',
  FIRST_LESSON_progressLost: 'Twój postęp w lekcji zostanie utracony',

  // SURVEY_*
  SURVEY_greetings: 'Wypełnij krótką ankietę',
  SURVEY_greetingsSubtitle: 'Pomoże nam to ulepszyć aplikację dla Ciebie',
  SURVEY_question1: '1/3. Jak bardzo prawdopodobne jest, że polecisz tę aplikację współpracownikom i znajomym?',
  SURVEY_question2: '2/3. Co szczególnie Ci się podoba?',
  SURVEY_question3: '3/3. Co należy poprawić?',
  SURVEY_exitTitle: 'Dzięki twojej pomocy aplikacja stanie się lepsza',
  SURVEY_promise: 'Codziennie czytamy opinie, nowe funkcje dodajemy w ciągu około dwóch tygodni, a krytyczne błędy naprawiamy w dwa dni.',
  SURVEY_writeReview: 'Wpisz tutaj swoją odpowiedź',

  // REPORT_*
  REPORT_writeReport: 'Napisz nam, co jest nie tak z tą kartą',
  REPORT_reportMistake: 'Zgłoś błąd',
  REPORT_somethingWrong: 'Coś jest nie tak z kartą?',
  REPORT_wrongTranslation: 'Nieprawidłowe tłumaczenie',
  REPORT_factMistake: 'Błąd merytoryczny',
  REPORT_other: 'Inny problem',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Pomiń kartę',
  CLOZE_MENU_omit: 'Pomiń',
  CLOZE_MENU_confirmOmitCard: 'Czy na pewno chcesz pominąć tę kartę? Zostanie oznaczona jako nauczona i więcej się nie pojawi.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Ukończono ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} termin do nauczenia',
    few: '%{count} terminy do nauczenia',
    many: '%{count} terminów do nauczenia',
    other: '%{count} terminów do nauczenia',
  },

  // ALERT_*
  ALERT_networkError: 'Błąd sieci',
  ALERT_networkErrorDescription: 'Wystąpił błąd sieci. Sprawdź połączenie z internetem.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Dzisiejszy cel osiągnięty!',
  GOAL_REACHED_newWords: 'Nowe słowa',
  GOAL_REACHED_learnedWords: 'Nauczone słowa',
  GOAL_REACHED_correctAnswers: 'Poprawne odpowiedzi',
  GOAL_REACHED_advice:
    'Wykonałeś kawał dobrej roboty! Nie próbuj przerobić jak najwięcej kart w jednej sesji: o skuteczności nauki słownictwa decyduje regularność, a nie intensywność lekcji.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} karta ukończona',
    few: '%{count} karty ukończone',
    many: '%{count} kart ukończonych',
    other: '%{count} kart ukończonych',
  },

  // STATS_*
  STATS_today: 'Dzisiaj',
  STATS_completed: 'Ukończone',
  STATS_new: 'Nowe',
  STATS_accuracy: 'Dokładność',
  STATS_timeSpent: 'Czas nauki',
  STATS_streakCalendar: 'Kalendarz serii',
  STATS_longestStreak: 'Najdłuższa\nSeria',
  STATS_currentStreak: 'Bieżąca\nSeria',
  STATS_dailyGoalDescription: {
    one: 'Ukończ %{count} kartę',
    few: 'Ukończ %{count} karty',
    many: 'Ukończ %{count} kart',
    other: 'Ukończ %{count} kart',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplikacja uruchomi się ponownie, aby zastosować zmianę.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Wybierz język, w którym chcesz widzieć tłumaczenia kart. Nie zmieni to języka interfejsu aplikacji.',

  // QUIZ_*
  QUIZ_close: 'Zamknąć quiz?',
  QUIZ_yourResult: 'Twój wynik',
  QUIZ_bestResult: 'Najlepszy wynik',
  QUIZ_lastResult: 'Ostatni wynik',
  QUIZ_newTerms: 'Nowe karty',
  QUIZ_warning: 'Ukończ co najmniej 25 nowych terminów w głównym kursie, aby odblokować to ćwiczenie',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dialogi lekarz-pacjent',
  EXERCISES_cards: 'Fiszki',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Wybierz poprawne tłumaczenie terminu z karty',
  CARDS_QUIZ_instructionHint: 'Wybierz tłumaczenie pokazanego słowa',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Minikurs ukończony',
  MINI_COURSE_completedModalDescription: 'Możesz zresetować postęp wszystkich kart minikursu, aby pojawiły się ponownie.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Czy na pewno chcesz zresetować postęp %{count} karty?',
    few: 'Czy na pewno chcesz zresetować postęp %{count} kart?',
    other: 'Czy na pewno chcesz zresetować postęp %{count} kart?',
  },
  MINI_COURSE_descTitle: 'Czym jest minikurs?',
  MINI_COURSE_desc:
    'Minikursy pozwalają skutecznie uczyć się terminów z wybranej dziedziny. Skupiając się na nich, szybko poszerzysz swoje słownictwo.',
  MINI_COURSE_openList: 'Otwórz listę terminów',
  MINI_COURSE_startTraining: 'Rozpocznij trening',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Wprowadzanie głosowe',
  VOICE_INPUT_MODAL_experimental: 'Funkcja eksperymentalna',
  VOICE_INPUT_MODAL_description: 'Podawaj brakujące słowa głosem, aby ćwiczyć wymowę',
  VOICE_INPUT_MODAL_givePermissions: 'Aby włączyć tę funkcję, upewnij się, że udzieliłeś urządzeniu następujących uprawnień:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Rozpoznawanie mowy',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Dotknij, aby ukryć lub pokazać tłumaczenie zdania',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Ustawienia',
  CLOZE_SETTINGS_autoTurnTitle: 'Automatyczne przechodzenie kart',
  CLOZE_SETTINGS_autoTurnDescription: 'Wyślij odpowiedź i automatycznie przejdź do następnej karty',
  CLOZE_SETTINGS_soundSpeedTitle: 'Szybkość dźwięku',
  CLOZE_SETTINGS_soundSpeedDescription: 'Dostosuj szybkość odtwarzania dźwięku',
  CLOZE_SETTINGS_dailyGoalTitle: 'Dzienny cel',
  CLOZE_SETTINGS_dailyGoalDescription: 'Wybierz dzienny cel: liczbę kart, których chcesz się nauczyć',
  CLOZE_SETTINGS_audioSpeedSlow: 'Wolno',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normalnie',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Błąd uprawnień',
  VOICE_INPUT_permissionsErrorText: 'Przejdź do ustawień urządzenia, aby nadać wymagane uprawnienia.',
  VOICE_INPUT_goToSettings: 'Przejdź do ustawień',
  VOICE_INPUT_recording: 'Nagrywanie...',

  // SHARE_*
  SHARE_messageText: 'Uczę się medycznego angielskiego za pomocą tej aplikacji. Wypróbuj sam! %{link}',
  SHARE_offerText: 'Udostępnij aplikację w mediach społecznościowych i na czatach grupowych!',
  SHARE_buttonText: 'Udostępnij link',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Wybierz kurs',
  SELECT_COURSE_subtitle:
    'Zmieniamy nawigację w aplikacji, dlatego prosimy Cię o wybranie kursu, który chcesz ukończyć. Swój wybór możesz później zmienić w dowolnym momencie',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Najpopularniejsze',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Odpowiedz na kilka krótkich pytań, a rozpoczniemy Twoją pierwszą lekcję',
  ONBOARDING_ALPHA_goalsQuestion: 'Dlaczego musisz nauczyć się medycznego angielskiego?',
  ONBOARDING_ALPHA_dailyGoal: 'Jakie dzienne cele chcesz ustawić?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minut dziennie',
    medium: '20 minut dziennie',
    hard: '30 minut dziennie',
    intensive: '40 minut dziennie',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Łatwy',
    medium: 'Średni',
    hard: 'Trudny',
    intensive: 'Intensywny',
  },
  ONBOARDING_ALPHA_courses: 'Wybierz kursy, które najbardziej Cię interesują',
  ONBOARDING_ALPHA_enableNotifications: 'Powiadomienia pomogą Ci utrzymać motywację',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Wybierz godzinę, o której chcesz codziennie ćwiczyć medyczny angielski.',
  ONBOARDING_ALPHA_achievementsTitle: 'Oto, co możesz osiągnąć w 3 miesiące:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Poszerz swoje słownictwo',
    practice: 'Ćwicz komunikację',
    exam: 'Przygotuj się do egzaminu',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Zapamiętaj 1000 nowych terminów i zwrotów medycznych',
    practice: 'Rozmawiaj swobodnie z pacjentami i współpracownikami',
    exam: 'Zyskaj pewność siebie, analizując przypadki kliniczne',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Super! Idziemy dalej',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Tak trzymaj!',
  REMINDER_finishLessonText: 'Jesteś o krok od ukończenia swojej pierwszej lekcji. Zróbmy to!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Otwarte',
  VOCABULARY_allCards: 'Wszystkie',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Wybierz tylko %{count} opcję',
    few: 'Wybierz maksymalnie %{count} opcje',
    other: 'Wybierz maksymalnie %{count} opcji',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Jaki jest Twój obecny poziom znajomości angielskiego?',
  ONBOARDING_BETA_howLongStudying: 'Jak długo uczysz się medycznego angielskiego?',
  ONBOARDING_BETA_resources: 'Z jakich materiałów korzystałeś wcześniej, ucząc się medycznego angielskiego?',
  ONBOARDING_BETA_challengingAspect: 'Co sprawia Ci największą trudność w medycznym angielskim?',
  ONBOARDING_BETA_workAbroad: 'Czy planujesz pracować za granicą?',
  ONBOARDING_BETA_workAbroadSubtitle: 'To jeden z najczęstszych powodów, by podszlifować medyczny angielski',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Rozumienie terminów medycznych',
    usingTerms: 'Używanie terminów medycznych w mowie',
    memorizingTerms: 'Zapamiętywanie nowych terminów medycznych',
    communication: 'Rozmowa na tematy medyczne po angielsku',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Podręczniki i materiały do nauki',
    onlineCourses: 'Kursy online',
    mobileApps: 'Aplikacje mobilne',
    videoLectures: 'Wykłady wideo',
    other: 'Inne materiały',
  },
  ONBOARDING_BETA_alreadyWorking: 'Już pracuję za granicą',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Wybrane dla Ciebie',
  LOCALE_SECTIONS_otherLocales: 'Inne',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Pomóż nam uczynić Vastri najlepszym dla Ciebie',
  SURVEY_BANNER_subtitle: 'Wypełnij ankietę i zyskaj szansę na wygranie 100$',
} as const satisfies MessageCatalogue;

/**
 * Importers share this one object, and "as const" makes it readonly only for the type checker, so
 * a write at run time would show everywhere. Some entries must change together: ACCOUNT_delete is
 * the same word, "usuń", that ACCOUNT_confirmDeleteAccountHintIOS asks the user to type, and
 * CLOZE_reminderTitle and CLOZE_reminderBody share keys 0 to 5, with body 1 telling the reader to
 * answer the question in title 1. CLOZE_dayOfWeek runs from Monday at 1 to Sunday at 7. Plural
 * groups follow Polish forms: 1 gives "karta", 2 "karty", 5 "kart"; where many and other both
 * exist, their texts are identical.
 */
export default pl;
