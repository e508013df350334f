/*
 * Supplies the Turkish wording as a single constant object whose shape is checked against the
 * shared catalogue type during compilation, then exports it as the default. Callers reach a text
 * by its key, and go one level deeper where the entry is an object of variants. Only the values
 * are language-specific: keys, variant codes and %{...} names are identifiers and must not be
 * translated. Word order is free around a placeholder, which is why %{store} opens its sentence
 * here. Strings containing an apostrophe are in double quotes, so the suffix mark needs no
 * escaping, and \n inside a value is a real line break.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Turkish interface texts. Sentences address the learner with the polite
 * plural, buttons with the bare imperative; a suffix after a name follows a
 * straight apostrophe.
 */
const tr = {
  // Common texts
  SplashScreenAppName: 'Vastri\nTıbbi İngilizce',
  Loading: 'Yükleniyor...',
  ContinueOffline: 'Çevrimdışı devam et',
  Exit: 'Çıkış',
  ProgressCanBeLost: 'Çevrimdışıyken elde ettiğiniz ilerleme kaybolabilir. İnternet bağlantınızı kontrol edin ve "Tekrar dene"ye dokunun',
  GoBack: 'Geri dön',
  Continue: 'Devam et',
  Start: 'Başla',
  Delete: 'Sil',
  Cancel: 'İptal',
  LogOut: 'Çıkış yap',
  Confirm: 'Onayla',
  AlertSuccess: 'Başarılı',
  NotNow: 'Şimdi değil',
  Skip: 'Atla',
  Submit: 'Gönder',
  Close: 'Kapat',
  ThankYou: 'Teşekkürler!',
  Retry: 'Tekrar dene',
  APP_openInAnotherTab: 'Uygulama başka bir sekmede açık. Aynı anda yalnızca bir sekmede çalışılabilir.',
  APP_useHere: 'Burada kullan',
  Play: 'Seslendir',
  Playing: 'Seslendiriliyor...',
  Next: 'İleri',
  GotIt: 'Anladım',
  Task: 'Görev',
  Finish: 'Bitir',
  Search: 'Ara',
  StartQuiz: 'Teste başla',
  WhatsNext: 'Sırada ne var',
  ActivateNotifications: 'Bildirimleri etkinleştir',
  Yes: 'Evet',
  No: 'Hayır',

  // ONBOARDING_*
  ONBOARDING_title: 'Bilginiz ve yetenekleriniz İngilizcede de kulağa harika gelecek',
  ONBOARDING_welcome: "ABD, Birleşik Krallık veya Kanada'da sağlık sektöründe çalışın",
  ONBOARDING_description: 'Tıbbi İngilizce kelime dağarcığında ustalaş ve hayallerinizdeki kariyeri kurun.',
  ONBOARDING_whichProfession: 'Mesleğiniz nedir?',
  ONBOARDING_profession: {
    doctor: 'Doktor',
    nurse: 'Hemşire',
    dentist: 'Diş hekimi',
    pharmacist: 'Eczacı',
    other: 'Diğer',
    paramedic: 'Paramedik',
    cosmetologist: 'Kozmetolog',
    vet: 'Veteriner',
    student: 'Öğrenci',
    researcher: 'Araştırmacı',
    translator: 'Çevirmen / Tercüman',
    admin: 'Sağlık Yöneticisi',
    pharma_rep: 'İlaç satış temsilcisi',
    lab_technician: 'Laboratuvar Teknisyeni',
  },
  ONBOARDING_whichCountry: 'Hangi ülkede çalışmayı planlıyorsunuz?',
  ONBOARDING_languageLevel: {
    beginner: 'Başlangıç',
    pre_intermediate: 'Orta öncesi',
    intermediate: 'Orta',
    upper_intermediate: 'Orta üstü',
  },
  ONBOARDING_targetCountry: {
    usa: 'ABD',
    uk: 'Birleşik Krallık',
    canada: 'Kanada',
    ireland: 'İrlanda',
    australia: 'Avustralya',
    uae: 'BAE',
    sa: 'Suudi Arabistan',
    other: 'Diğer',
    native: 'Yurt dışına taşınmayı planlamıyorum',
  },
  ONBOARDING_goal: {
    exam: 'Lisans sınavını geçmek (USMLE, PLAB vb.)',
    interview: 'İş görüşmesine hazırlanmak',
    practice: 'Klinik pratik için becerilerimi geliştirmek',
    fun: 'Sadece eğlence için öğreniyorum',
    books: 'Tıbbi makale ve kitapları okuyabilmek',
    conferences: 'Uluslararası konferanslara katılmak',
    other: 'Diğer',
  },
  ONBOARDING_nativeLanguage: 'Ana diliniz ya da en akıcı konuştuğunuz dil hangisi?',
  ONBOARDING_learningDuration: {
    notStarted: 'Henüz başlamadım',
    lessHalfYear: '6 aydan az',
    moreHalfYear: '6 ay ile 1 yıl arası',
    moreYear: '1 yıldan fazla',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Kelime listesi',
  CLOZE_CARDS_yourProgress: 'İlerlemeniz',
  CLOZE_CARDS_learnt: 'Öğrenildi',
  CLOZE_CARDS_inProgress: 'Öğreniliyor',
  CLOZE_CARDS_notOpenYet: 'Henüz açılmadı',
  CLOZE_CARDS_continueLearning: 'Öğrenmeye devam et',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Tekrarlar:',
  DICTIONARY_nothingFound: 'Hiçbir şey bulunamadı',
  DICTIONARY_changeFilters: 'Aramanızla eşleşen sonuç yok',
  DICTIONARY_startQuizToSeeResults: 'Kursu tamamlamaya başlayın, açtığınız kartlar burada görünecek',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Cevapla',
  CLOZE_TRAINING_showHint: 'İpucunu göster',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Giriş yapmak veya hesap oluşturmak için dokunun',
  SETTINGS_needHelp: 'Yardıma mı ihtiyacınız var?',
  SETTINGS_needHelpHint: 'Sorunu bize bildirin, size yardımcı olalım.',
  SETTINGS_needHelpMailSubject: 'Destek Talebi - Vastri',
  SETTINGS_rateUs5Stars: 'Bize 5 yıldız verin',
  SETTINGS_leaveReviewHint: '%{store} üzerinde bize oy verin.',
  SETTINGS_appVersion: 'Uygulama sürümü',
  SETTINGS_privacyPolicy: 'Gizlilik politikası',
  SETTINGS_termsOfUse: 'Kullanım koşulları',
  SETTINGS_title: 'Ayarlar',
  SETTINGS_dailyReminderSetFor: 'Her gün saat %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Ayarlanmadı',
  SETTINGS_dailyReminder: 'Hatırlatıcılar',
  SETTINGS_dailyReminderDescription: 'Bir sonraki dersinizi kaçırmamak için günlük hatırlatıcıları etkinleştirin',
  SETTINGS_locale: 'Dil',
  SETTINGS_confirmLanguageChange: 'Dil Değişikliğini Onaylayın',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Hesabınızı silmek istediğinizden emin misiniz?',
  ACCOUNT_confirmDeleteAccountHint: 'Bu işlem geri alınamaz.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Bu işlem geri alınamaz.\nOnaylamak için aşağıdaki kutuya "sil" yazın.',
  ACCOUNT_delete: 'sil',
  ACCOUNT_confirmLogOut: 'Çıkış yap',
  ACCOUNT_confirmLogOutHint: 'Hesabınızdan çıkış yapmak istediğinizden emin misiniz?',
  ACCOUNT_name: 'Ad',
  ACCOUNT_save: 'Kaydet',
  ACCOUNT_deleteAccount: 'Hesabı sil',
  ACCOUNT_emailCopied: 'E-posta kopyalandı',

  // SIGN_IN_*: the agreement is a clause ending in its verb, the link follows it
  SIGN_IN_attention: 'Dikkat',
  SIGN_IN_shouldAcceptPolicy: 'Devam etmek için Gizlilik Politikası koşullarını kabul etmelisiniz',
  SIGN_IN_confirmAcceptPolicy: 'Kişisel verilerimin şu belgeye uygun olarak işlenmesini kabul ediyorum:',
  SIGN_IN_withPrivacyPolicy: 'gizlilik politikası',
  SIGN_IN_continueWithGoogle: 'Google ile devam et',
  SIGN_IN_continueWithApple: 'Apple ile devam et',
  SIGN_IN_header: 'İlerlemenizi kaydetmek ve eşitlemek için profil oluşturun veya giriş yapın',
  SIGN_IN_description: 'Profilinize diğer cihazlardan da erişebileceksiniz',

  // ROUTES_*
  ROUTES_settings: 'Ayarlar',
  ROUTES_dictionary: 'Kelimeler',
  ROUTES_dialogues: 'Diyaloglar',
  ROUTES_yourProgress: 'İlerlemeniz',
  ROUTES_exercises: 'Egzersizler',
  ROUTES_progress: 'İlerleme',

  // API_*
  API_userDeleted: 'Silinmiş Kullanıcı',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'P',
    '2': 'S',
    '3': 'Ç',
    '4': 'P',
    '5': 'C',
    '6': 'C',
    '7': 'P',
  },
  CLOZE_goal: 'Hedef',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Yeni',
  CLOZE_reminderTitle: {
    '0': 'Bu sizin günlük hatırlatıcınız',
    '1': "'%{example}' ne anlama geliyor?",
    '2': 'Hatırlatmamızı istemiştiniz',
    '3': 'Harika iş çıkarıyorsunuz!',
    '4': 'Plana sadık kalın',
    '5': 'Hedefini hatırlıyor musun?',
  },
  CLOZE_reminderBody: {
    '0': '15 dakikanız var mı? Tıbbi İngilizce dersinizi tamamlayın!',
    '1': 'Bugünkü tıbbi İngilizce dersinizdeki soruları yanıtlayın!',
    '2': 'Tıbbi İngilizce dersinizi unutmamanız için. 15 dakikadan fazla sürmeyecek.',
    '3': 'Tıbbi İngilizce becerilerinizin körelmesine izin vermeyin! Gelişmek için 15 dakikalık bir ders yeterli.',
    '4': 'Günlük tıbbi İngilizce dersiyle yolculuğunuza hemen şimdi devam edin',
    '5': 'Günlük tıbbi İngilizce dersinizi tamamlayın ve hedeflerinize ulaşın',
  },
  CLOZE_reminderEnabled: 'Günlük hatırlatıcılar etkin.',
  CLOZE_clozeCompleted: 'Tüm kartları tamamladınız 🎉',
  CLOZE_clozeCompletedDescription: {
    one: '%{count} tıbbi İngilizce terimi öğrendiniz',
    other: '%{count} tıbbi İngilizce terimi öğrendiniz',
  },
  CLOZE_enableReminderScreenTitle: 'Harika gidiyorsun!',
  CLOZE_enableReminder: 'Hatırlatıcıları etkinleştir',
  CLOZE_reminderDescription: 'Seviyenizi yükseltmek için her gün çalışın. Günlük çalışmayı size saat kaçta hatırlatalım?',
  CLOZE_fullCourse: 'Tam Kurs',
  CLOZE_miniCourses: 'Mini Kurslar',
  CLOZE_seeMore: 'Daha fazla gör',
  CLOZE_chooseTranslationLanguage: 'Çeviri dilini seçin',
  CLOZE_chooseLanguageDescription: 'Terim ve cümle çevirilerini burada ana dilinizde görebilirsiniz.',
  CLOZE_resetProgress: 'İlerlemeyi sıfırla',
  CLOZE_resetProgressModalTitle: 'Kartın ilerlemesi sıfırlansın mı?',
  CLOZE_resetProgressModalText: 'Kartı daha sonra yeniden görmek için ilerlemesini 2/5 olarak ayarlayın.',
  CLOZE_rateCard: 'Lütfen bu kartı değerlendirin',
  CLOZE_somethingWrongWithCard: 'Kartta bir sorun mu var?',
  CLOZE_currentStreak: 'Mevcut Seri',
  CLOZE_streakDescription: 'Böyle devam et! Serini korumak için günlük hedefine ulaş',
  CLOZE_streakDoneDescription: 'Harika iş! Serinizi sürdürmek için yarın tekrar gelin',
  CLOZE_emptyStreakDescription: 'Bugün günlük hedefine ulaşarak serini başlat',
  CLOZE_enterWordToProceed: 'Sonraki karta geçmek için doğru kelimeyi girin',
  CLOZE_fullCourseTitle: 'Temelden İleri Seviyeye',
  CLOZE_fullCourseDescription:
    'Temel anatomi ve yaygın ifadelerden başlayarak farklı tıbbi alanlarda özel terimlere kadar tüm diğer kurslardan terimleri öğreneceksiniz.',
  CLOZE_instructionHint: 'Cümledeki eksik kelimeyi girin',
  CLOZE_selectCourse: 'Kurs seçin',
  CLOZE_translationHint: 'Eksik kelimenin çevirisi burada',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Saati değiştir',
  DAILY_REMINDER_disableReminder: 'Hatırlatıcıları kapat',
  DAILY_REMINDER_notSet: 'Hatırlatıcı ayarlanmadı',
  DAILY_REMINDER_weWillRemind: 'Dersinizi size hatırlatacağız',
  DAILY_REMINDER_timeChanged: 'Hatırlatma saati değiştirildi',
  DAILY_REMINDER_reminderIsEnabled: 'Günlük çalışma hatırlatıcıları ayarlandı',
  DAILY_REMINDER_reminderIsDisabled: 'Uygun bir saat seçin, uygulama size her gün çalışma bildirimleri göndersin',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'En uygun cevabı seçin:',
  DIALOGS_yourResult: 'Sonucunuz',
  DIALOGS_totalResult: 'Toplam sonuç',
  DIALOGS_answerReward: 'Doğru cevap için %{reward} alırsınız',
  DIALOGS_startSimulation: 'Sohbet simülasyonunu başlat',
  DIALOGS_loadingError: 'Bir hata oluştu. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
  DIALOGS_rateCard: 'Lütfen bu diyaloğu değerlendirin',
  DIALOGS_somethingWrong: 'Diyalogda bir sorun mu var?',
  DIALOGS_readAndListen: 'Bu diyaloğu okuyun ve dinleyin',
  DIALOGS_taskDescription:
    'Burada hasta ile doktor arasındaki bir konuşmayı canlandırabilirsiniz.\n\nKonuşmada doktor rolündesiniz ve göreviniz, hastanın bir önceki sözüne birkaç seçenek arasından en uygun yanıtı seçmektir.',
  DIALOGS_complexity: 'Zorluk',
  DIALOGS_close: 'Diyalog kapatılsın mı?',
  DIALOGS_progressLost: 'Tüm ilerleme kaybolacak',
  DIALOGS_finish: 'Bitir',
  DIALOGS_showChat: 'Sohbeti göster',
  DIALOGS_hideChat: 'Sohbeti gizle',
  DIALOGS_audioAIGenerated: '✨Ses yapay zeka tarafından oluşturulmuştur',
  DIALOGS_cantLoadAudio: 'Üzgünüz, uygulama bu diyaloğun sesini yükleyemiyor.',
  DIALOGS_subheader:
    'Bu bölümdeki egzersizlerle hastalarla iletişim kurma pratiği yapın. Her konuşma yaygın bir klinik vakaya dayanır.\n\nSohbet simülasyonunu başlatmak için bir diyalog seçin.',
  DIALOGS_openAll: 'Tümünü aç',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'İlk derse başlayalım',
  FIRST_LESSON_feature1: {
    one: '%{count} kart',
    few: '%{count} kart',
    other: '%{count} kart',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} türde egzersiz',
    few: '%{count} türde egzersiz',
    other: '%{count} türde egzersiz',
  },
  FIRST_LESSON_feature3: '5-7 dakika',
  FIRST_LESSON_close: 'Ders kapatılsın mı?',
  FIRST_LESSON_progressLost: 'Dersteki ilerlemeniz kaybolacak',

  // SURVEY_*
  SURVEY_greetings: 'Lütfen kısa bir ankete katılın',
  SURVEY_greetingsSubtitle: 'Uygulamayı sizin için daha iyi hale getirmemize yardımcı olacak',
  SURVEY_question1: '1/3. Bu uygulamayı meslektaşlarınıza ve arkadaşlarınıza önerme olasılığınız nedir?',
  SURVEY_question2: '2/3. Özellikle neyi beğeniyorsunuz?',
  SURVEY_question3: '3/3. Neyin geliştirilmesi gerekiyor?',
  SURVEY_exitTitle: 'Sizin yardımınızla uygulama daha iyi olacak',
  SURVEY_promise:
    'Geri bildirimleri her gün inceliyor, yeni özellikleri yaklaşık iki hafta içinde ekliyor ve kritik hataları iki gün içinde düzeltiyoruz.',
  SURVEY_writeReview: 'Cevabınızı buraya yazın',

  // REPORT_*
  REPORT_writeReport: 'Lütfen bu kartta neyin yanlış olduğunu bize anlatın',
  REPORT_reportMistake: 'Hata bildir',
  REPORT_somethingWrong: 'Kartla ilgili bir sorun mu var?',
  REPORT_wrongTranslation: 'Yanlış çeviri',
  REPORT_factMistake: 'Bilgi hatası',
  REPORT_other: 'Diğer',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Kartı atla',
  CLOZE_MENU_omit: 'Atla',
  CLOZE_MENU_confirmOmitCard: 'Bu kartı atlamak istediğinizden emin misiniz? Kart öğrenildi olarak işaretlenecek ve bir daha görünmeyecek.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Tamamlandı ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} terim öğrenilecek',
    few: '%{count} terim öğrenilecek',
    many: '%{count} terim öğrenilecek',
    other: '%{count} terim öğrenilecek',
  },

  // ALERT_*
  ALERT_networkError: 'Ağ hatası',
  ALERT_networkErrorDescription: 'Bir ağ hatası oluştu. Lütfen internet bağlantınızı kontrol edin.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Bugünkü hedefe ulaşıldı!',
  GOAL_REACHED_newWords: 'Yeni kelimeler',
  GOAL_REACHED_learnedWords: 'Öğrenilen kelimeler',
  GOAL_REACHED_correctAnswers: 'Doğru cevaplar',
  GOAL_REACHED_advice:
    'Harika iş çıkardınız! Tek oturumda olabildiğince çok kart geçmeye çalışmayın: kelime dağarcığı geliştirmedeki başarı, derslerin yoğunluğunda değil düzenliliğinde yatar.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} kart tamamlandı',
    few: '%{count} kart tamamlandı',
    many: '%{count} kart tamamlandı',
    other: '%{count} kart tamamlandı',
  },

  // STATS_*
  STATS_today: 'Bugün',
  STATS_completed: 'Tamamlanan',
  STATS_new: 'Yeni',
  STATS_accuracy: 'Doğruluk',
  STATS_timeSpent: 'Harcanan süre',
  STATS_streakCalendar: 'Seri Takvimi',
  STATS_longestStreak: 'En Uzun\nSeri',
  STATS_currentStreak: 'Mevcut\nSeri',
  STATS_dailyGoalDescription: {
    one: '%{count} kartı tamamla',
    few: '%{count} kartı tamamla',
    many: '%{count} kartı tamamla',
    other: '%{count} kartı tamamla',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Değişikliği uygulamak için uygulama yeniden yüklenecek.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Lütfen kart çevirilerini görmek istediğiniz dili seçin. Bu, uygulamanın arayüz dilini değiştirmez.',

  // QUIZ_*
  QUIZ_close: 'Test kapatılsın mı?',
  QUIZ_yourResult: 'Sonucunuz',
  QUIZ_bestResult: 'En iyi sonuç',
  QUIZ_lastResult: 'Son sonuç',
  QUIZ_newTerms: 'Yeni kartlar',
  QUIZ_warning: 'Bu egzersizi etkinleştirmek için ana kursta en az 25 yeni terimi tamamlayın',

  // EXERCISES_*
  EXERCISES_dialogs: 'Doktor-Hasta Diyalogları',
  EXERCISES_cards: 'Bilgi Kartları',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Karttaki terimin doğru çevirisini seçin',
  CARDS_QUIZ_instructionHint: 'Gösterilen kelimenin çevirisini seçin',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini Kurs tamamlandı',
  MINI_COURSE_completedModalDescription: 'Mini Kurstaki tüm kartların ilerlemesini sıfırlayarak onları yeniden karşınıza çıkarabilirsiniz.',
  MINI_COURSE_completedModalConfirm: {
    one: '%{count} kartın ilerlemesini sıfırlamak istediğinizden emin misiniz?',
    other: '%{count} kartın ilerlemesini sıfırlamak istediğinizden emin misiniz?',
  },
  MINI_COURSE_descTitle: 'Mini Kurs nedir?',
  MINI_COURSE_desc:
    'Mini Kurslar belirli bir konunun terimlerini verimli bir şekilde öğrenmenizi sağlar. Onlara odaklanarak kelime dağarcığınızı hızla geliştirebilirsiniz.',
  MINI_COURSE_openList: 'Terim listesini aç',
  MINI_COURSE_startTraining: 'Çalışmaya başla',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Sesli Giriş',
  VOICE_INPUT_MODAL_experimental: 'Deneysel özellik',
  VOICE_INPUT_MODAL_description: 'Telaffuz pratiği yapmak için eksik kelimeleri sesinizle girin',
  VOICE_INPUT_MODAL_givePermissions: 'Bu özelliği etkinleştirmek için lütfen aşağıdaki cihaz izinlerini verdiğinizden emin olun:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Konuşma tanıma',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Cümlenin çevirisini gizlemek veya göstermek için dokunun',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Ayarlar',
  CLOZE_SETTINGS_autoTurnTitle: 'Kartları otomatik ilerlet',
  CLOZE_SETTINGS_autoTurnDescription: 'Cevabınızı gönderin ve otomatik olarak sonraki karta geçin',
  CLOZE_SETTINGS_soundSpeedTitle: 'Ses hızı',
  CLOZE_SETTINGS_soundSpeedDescription: 'Sesin oynatma hızını ayarlayın',
  CLOZE_SETTINGS_dailyGoalTitle: 'Günlük hedef',
  CLOZE_SETTINGS_dailyGoalDescription: 'Öğrenmek istediğiniz kart sayısı için günlük bir hedef seçin',
  CLOZE_SETTINGS_audioSpeedSlow: 'Yavaş',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'İzin hatası',
  VOICE_INPUT_permissionsErrorText: 'Gerekli izinleri vermek için lütfen cihazın Ayarlarına gidin.',
  VOICE_INPUT_goToSettings: 'Ayarlara git',
  VOICE_INPUT_recording: 'Kaydediliyor...',

  // SHARE_*
  SHARE_messageText: 'Bu uygulama ile tıbbi İngilizce öğreniyorum. Kendiniz deneyin! %{link}',
  SHARE_offerText: 'Uygulamayı sosyal medyada ve grup sohbetlerinde paylaşın!',
  SHARE_buttonText: 'Bağlantıyı paylaş',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Kurs seçin',
  SELECT_COURSE_subtitle:
    'Uygulamadaki gezinmeyi değiştiriyoruz, bu yüzden artık tamamlamak istediğiniz bir kursu seçmenizi istiyoruz. Seçiminizi daha sonra istediğiniz zaman değiştirebilirsiniz',
  SELECT_COURSE_courseDuration: '%{hours} s',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 En Popüler',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Birkaç kısa soruyu yanıtlayın, ardından ilk dersinize başlayalım',
  ONBOARDING_ALPHA_goalsQuestion: 'Tıbbi İngilizceyi neden öğrenmeniz gerekiyor?',
  ONBOARDING_ALPHA_dailyGoal: 'Kendinize hangi günlük hedefi koymak istersiniz?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: 'Günde 10 dakika',
    medium: 'Günde 20 dakika',
    hard: 'Günde 30 dakika',
    intensive: 'Günde 40 dakika',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Kolay',
    medium: 'Orta',
    hard: 'Zor',
    intensive: 'Yoğun',
  },
  ONBOARDING_ALPHA_courses: 'Lütfen en çok ilgilendiğiniz kursları seçin',
  ONBOARDING_ALPHA_enableNotifications: 'Bildirimler motivasyonunuzu koruyacak',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Her gün tıbbi İngilizce çalışmak istediğiniz saati seçin.',
  ONBOARDING_ALPHA_achievementsTitle: 'İşte 3 ayda başarabilecekleriniz:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Kelime dağarcığınızı geliştirin',
    practice: 'İletişim pratiği yapın',
    exam: 'Sınava hazırlanın',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: '1000 yeni tıbbi terim ve ifadeyi ezberleyin',
    practice: 'Hastalar ve meslektaşlarınızla rahatça konuşun',
    exam: 'Klinik vakaları çalışarak özgüven kazanın',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Harika! Devam edelim',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Böyle devam edin!',
  REMINDER_finishLessonText: 'İlk dersinizi tamamlamanıza sadece bir adım kaldı. Hadi bitirelim!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Açılanlar',
  VOCABULARY_allCards: 'Tümü',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Sadece %{count} seçenek seçin',
    few: 'En fazla %{count} seçenek seçin',
    other: 'En fazla %{count} seçenek seçin',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Şu anki İngilizce yeterlilik seviyeniz nedir?',
  ONBOARDING_BETA_howLongStudying: 'Ne kadar süredir tıbbi İngilizce çalışıyorsunuz?',
  ONBOARDING_BETA_resources: 'Daha önce tıbbi İngilizce çalışmak için hangi kaynakları kullandınız?',
  ONBOARDING_BETA_challengingAspect: 'Tıbbi İngilizcede sizi en çok zorlayan nedir?',
  ONBOARDING_BETA_workAbroad: 'Yurt dışında çalışmayı planlıyor musunuz?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Bu, tıbbi İngilizcenizi geliştirmenin en önemli nedenlerinden biri',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Tıbbi terimleri anlamak',
    usingTerms: 'Tıbbi terimleri konuşurken kullanmak',
    memorizingTerms: 'Yeni tıbbi terimleri ezberlemek',
    communication: 'Tıbbi konularda İngilizce iletişim kurmak',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Ders kitapları ve çalışma kılavuzları',
    onlineCourses: 'Çevrimiçi kurslar',
    mobileApps: 'Mobil uygulamalar',
    videoLectures: 'Video dersler',
    other: 'Diğer kaynaklar',
  },
  ONBOARDING_BETA_alreadyWorking: 'Zaten yurt dışında çalışıyorum',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Sizin için seçildi',
  LOCALE_SECTIONS_otherLocales: 'Diğer',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: "Vastri'yi sizin için en iyi hale getirmemize yardım edin",
  SURVEY_BANNER_subtitle: 'Anketi tamamlayın ve 100$ kazanma şansı yakalayın',
} satisfies MessageCatalogue;

/**
 * A Turkish noun stays singular after a number, so plural variants mostly repeat one text:
 * FIRST_LESSON_feature1 gives "1 kart" and "5 kart". Edit all variants of an entry together, or
 * the wording will differ by count. ONBOARDING_BETA_chooseOptionsMax is the exception: one says
 * "only", the other forms say "at most". The word "sil" quoted in
 * ACCOUNT_confirmDeleteAccountHintIOS must equal ACCOUNT_delete, and the label quoted in
 * ProgressCanBeLost must equal Retry. CLOZE_dayOfWeek runs from Monday at 1 to Sunday at 7; its
 * letters repeat, with P at 1, 4 and 7, so only the key identifies a day.
 */
export default tr;
