/*
 * Supplies the Indonesian wording of the interface as a single static object, grouped by key
 * prefix. Callers reach a text either directly by key or through a nested map of option ids,
 * numbered variants or plural categories. The %{name} slots and the \n line breaks are part of the
 * data, so they must stay intact when a sentence is reworded. The catalogue type is imported for
 * types alone and leaves nothing at run time; "satisfies" uses it to reject a value of the wrong
 * shape during type checking. Without "as const", the properties are not marked readonly.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Indonesian interface texts. They address the learner with the polite
 * "Anda"; a few English words that Indonesian apps use ("Streak", "chat",
 * "rating", "online") stay inside the sentences.
 */
const id = {
  // Common texts
  SplashScreenAppName: 'Vastri\nBahasa Inggris Medis',
  Loading: 'Memuat...',
  ContinueOffline: 'Lanjutkan secara offline',
  Exit: 'Keluar',
  ProgressCanBeLost: 'Kemajuan yang Anda buat saat offline mungkin hilang. Coba periksa koneksi internet Anda dan ketuk "Coba lagi"',
  GoBack: 'Kembali',
  Continue: 'Lanjutkan',
  Start: 'Mulai',
  Delete: 'Hapus',
  Cancel: 'Batal',
  LogOut: 'Keluar dari akun',
  Confirm: 'Konfirmasi',
  AlertSuccess: 'Berhasil',
  NotNow: 'Nanti saja',
  Skip: 'Lewati',
  Submit: 'Kirim',
  Close: 'Tutup',
  ThankYou: 'Terima kasih!',
  Retry: 'Coba lagi',
  APP_openInAnotherTab: 'Aplikasi terbuka di tab lain. Latihan hanya bisa dilakukan di satu tab pada satu waktu.',
  APP_useHere: 'Gunakan di sini',
  Play: 'Suarakan',
  Playing: 'Menyuarakan...',
  Next: 'Berikutnya',
  GotIt: 'Mengerti',
  Task: 'Tugas',
  Finish: 'Selesai',
  Search: 'Cari',
  StartQuiz: 'Mulai Kuis',
  WhatsNext: 'Apa selanjutnya',
  ActivateNotifications: 'Aktifkan notifikasi',
  Yes: 'Ya',
  No: 'Tidak',

  // ONBOARDING_*
  ONBOARDING_title: 'Pengetahuan dan bakat Anda akan terdengar hebat dalam bahasa Inggris',
  ONBOARDING_welcome: 'Bekerja di sistem layanan kesehatan di AS, Inggris, atau Kanada',
  ONBOARDING_description: 'Kuasai kosakata bahasa Inggris medis dan bangun karier impian Anda.',
  ONBOARDING_whichProfession: 'Apa profesi Anda?',
  ONBOARDING_profession: {
    doctor: 'Dokter',
    nurse: 'Perawat',
    dentist: 'Dokter gigi',
    pharmacist: 'Apoteker',
    other: 'Lainnya',
    paramedic: 'Paramedis',
    cosmetologist: 'Ahli kecantikan',
    vet: 'Dokter hewan',
    student: 'Mahasiswa',
    researcher: 'Peneliti',
    translator: 'Penerjemah / Juru bahasa',
    admin: 'Administrator Medis',
    pharma_rep: 'Perwakilan penjualan farmasi',
    lab_technician: 'Teknisi Laboratorium',
  },
  ONBOARDING_whichCountry: 'Di negara mana Anda berencana bekerja?',
  ONBOARDING_languageLevel: {
    beginner: 'Pemula',
    pre_intermediate: 'Pra-menengah',
    intermediate: 'Menengah',
    upper_intermediate: 'Menengah atas',
  },
  ONBOARDING_targetCountry: {
    usa: 'Amerika Serikat',
    uk: 'Britania Raya',
    canada: 'Kanada',
    ireland: 'Irlandia',
    australia: 'Australia',
    uae: 'Uni Emirat Arab',
    sa: 'Arab Saudi',
    other: 'Lainnya',
    native: 'Saya tidak berencana pindah ke luar negeri',
  },
  ONBOARDING_goal: {
    exam: 'Lulus ujian lisensi (USMLE, PLAB, dll.)',
    interview: 'Bersiap untuk wawancara kerja',
    practice: 'Meningkatkan keterampilan untuk praktik klinis',
    fun: 'Saya belajar hanya untuk bersenang-senang',
    books: 'Mampu membaca makalah dan buku medis',
    conferences: 'Berpartisipasi dalam konferensi internasional',
    other: 'Lainnya',
  },
  ONBOARDING_nativeLanguage: 'Apa bahasa ibu Anda atau bahasa yang paling fasih Anda gunakan?',
  ONBOARDING_learningDuration: {
    notStarted: 'Belum mulai',
    lessHalfYear: 'Kurang dari 6 bulan',
    moreHalfYear: '6 bulan hingga 1 tahun',
    moreYear: 'Lebih dari 1 tahun',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Kosakata',
  CLOZE_CARDS_yourProgress: 'Kemajuan Anda',
  CLOZE_CARDS_learnt: 'Sudah dipelajari',
  CLOZE_CARDS_inProgress: 'Sedang dipelajari',
  CLOZE_CARDS_notOpenYet: 'Belum dibuka',
  CLOZE_CARDS_continueLearning: 'Lanjutkan belajar',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Pengulangan:',
  DICTIONARY_nothingFound: 'Tidak ada yang ditemukan',
  DICTIONARY_changeFilters: 'Tidak ada hasil untuk pencarian Anda',
  DICTIONARY_startQuizToSeeResults: 'Mulailah menyelesaikan Kursus dan kartu yang sudah dibuka akan muncul di sini',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Masukkan',
  CLOZE_TRAINING_showHint: 'Tampilkan Petunjuk',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Klik untuk masuk atau membuat akun',
  SETTINGS_needHelp: 'Butuh bantuan?',
  SETTINGS_needHelpHint: 'Beri tahu kami masalahnya dan kami akan membantu.',
  SETTINGS_needHelpMailSubject: 'Permintaan Dukungan - Vastri',
  SETTINGS_rateUs5Stars: 'Beri kami 5 bintang',
  SETTINGS_leaveReviewHint: 'Beri rating kami di %{store}.',
  SETTINGS_appVersion: 'Versi aplikasi',
  SETTINGS_privacyPolicy: 'Kebijakan privasi',
  SETTINGS_termsOfUse: 'Ketentuan penggunaan',
  SETTINGS_title: 'Pengaturan',
  SETTINGS_dailyReminderSetFor: 'Setiap hari pukul %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Belum diatur',
  SETTINGS_dailyReminder: 'Pengingat',
  SETTINGS_dailyReminderDescription: 'Aktifkan pengingat harian agar Anda tidak melewatkan pelajaran berikutnya',
  SETTINGS_locale: 'Bahasa',
  SETTINGS_confirmLanguageChange: 'Konfirmasi Pergantian Bahasa',
  SETTINGS_account: 'Profil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Apakah Anda yakin ingin menghapus akun Anda?',
  ACCOUNT_confirmDeleteAccountHint: 'Tindakan ini tidak dapat dibatalkan.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Tindakan ini tidak dapat dibatalkan.\nKetik "hapus" di kotak di bawah untuk mengonfirmasi.',
  ACCOUNT_delete: 'hapus',
  ACCOUNT_confirmLogOut: 'Keluar dari akun',
  ACCOUNT_confirmLogOutHint: 'Apakah Anda yakin ingin keluar dari akun Anda?',
  ACCOUNT_name: 'Nama',
  ACCOUNT_save: 'Simpan',
  ACCOUNT_deleteAccount: 'Hapus akun',
  ACCOUNT_emailCopied: 'Email disalin',

  // SIGN_IN_*
  SIGN_IN_attention: 'Perhatian',
  SIGN_IN_shouldAcceptPolicy: 'Untuk melanjutkan, Anda harus menyetujui ketentuan Kebijakan Privasi',
  SIGN_IN_confirmAcceptPolicy: 'Saya menyetujui pemrosesan data pribadi sesuai dengan',
  SIGN_IN_withPrivacyPolicy: 'kebijakan privasi',
  SIGN_IN_continueWithGoogle: 'Lanjutkan dengan Google',
  SIGN_IN_continueWithApple: 'Lanjutkan dengan Apple',
  SIGN_IN_header: 'Buat profil atau masuk untuk menyimpan dan menyinkronkan kemajuan Anda',
  SIGN_IN_description: 'Anda akan dapat mengakses profil Anda di perangkat lain',

  // ROUTES_*
  ROUTES_settings: 'Pengaturan',
  ROUTES_dictionary: 'Kosakata',
  ROUTES_dialogues: 'Dialog',
  ROUTES_yourProgress: 'Kemajuan Anda',
  ROUTES_exercises: 'Latihan',
  ROUTES_progress: 'Kemajuan',

  // API_*
  API_userDeleted: 'Pengguna Terhapus',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'S',
    '2': 'S',
    '3': 'R',
    '4': 'K',
    '5': 'J',
    '6': 'S',
    '7': 'M',
  },
  CLOZE_goal: 'Target',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Baru',
  CLOZE_reminderTitle: {
    '0': 'Ini pengingat harian Anda',
    '1': "Apa arti '%{example}'?",
    '2': 'Anda minta diingatkan',
    '3': 'Anda melakukannya dengan sangat baik!',
    '4': 'Ikuti rencananya',
    '5': 'Ingat tujuan Anda?',
  },
  CLOZE_reminderBody: {
    '0': 'Punya 15 menit? Selesaikan pelajaran bahasa Inggris medis!',
    '1': 'Jawab soal dalam pelajaran bahasa Inggris medis Anda hari ini!',
    '2': 'Agar Anda tidak lupa mengikuti pelajaran bahasa Inggris medis. Hanya butuh tidak lebih dari 15 menit.',
    '3': 'Jangan biarkan kemampuan bahasa Inggris medis Anda menurun! Pelajaran 15 menit sudah cukup untuk meningkatkannya.',
    '4': 'Lanjutkan perjalanan Anda sekarang juga dengan pelajaran harian bahasa Inggris medis',
    '5': 'Selesaikan pelajaran harian bahasa Inggris medis Anda dan capai tujuan Anda',
  },
  CLOZE_reminderEnabled: 'Pengingat harian diaktifkan.',
  CLOZE_clozeCompleted: 'Anda telah menyelesaikan semua kartu 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Anda telah belajar %{count} istilah Bahasa Inggris medis',
    other: 'Anda telah belajar %{count} istilah Bahasa Inggris medis',
  },
  CLOZE_enableReminderScreenTitle: 'Kamu hebat!',
  CLOZE_enableReminder: 'Aktifkan pengingat',
  CLOZE_reminderDescription: 'Berlatihlah setiap hari untuk meningkatkan level Anda. Jam berapa kami harus mengingatkan Anda tentang latihan harian?',
  CLOZE_fullCourse: 'Kursus Lengkap',
  CLOZE_miniCourses: 'Kursus Mini',
  CLOZE_seeMore: 'Lihat lainnya',
  CLOZE_chooseTranslationLanguage: 'Pilih bahasa terjemahan',
  CLOZE_chooseLanguageDescription: 'Di sini Anda dapat melihat terjemahan istilah dan kalimat dalam bahasa ibu Anda.',
  CLOZE_resetProgress: 'Atur ulang kemajuan',
  CLOZE_resetProgressModalTitle: 'Atur ulang kemajuan kartu?',
  CLOZE_resetProgressModalText: 'Atur kemajuan kartu ke 2/5 agar kartu ditampilkan lagi nanti.',
  CLOZE_rateCard: 'Silakan beri rating kartu ini',
  CLOZE_somethingWrongWithCard: 'Ada yang salah dengan kartu ini?',
  CLOZE_currentStreak: 'Streak Saat Ini',
  CLOZE_streakDescription: 'Pertahankan! Capai target harian Anda untuk menjaga Streak Anda',
  CLOZE_streakDoneDescription: 'Kerja bagus! Kembalilah besok untuk melanjutkan Streak Anda',
  CLOZE_emptyStreakDescription: 'Mulai Streak Anda dengan mencapai target harian hari ini',
  CLOZE_enterWordToProceed: 'Masukkan kata yang benar untuk lanjut ke kartu berikutnya',
  CLOZE_fullCourseTitle: 'Dari Dasar ke Tingkat Lanjutan',
  CLOZE_fullCourseDescription:
    'Anda akan mempelajari istilah dari semua kursus lainnya mulai dari anatomi dasar dan frasa umum hingga istilah khusus dalam berbagai bidang medis.',
  CLOZE_instructionHint: 'Masukkan kata yang hilang dalam kalimat',
  CLOZE_selectCourse: 'Pilih kursus',
  CLOZE_translationHint: 'Ini terjemahan kata yang hilang',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Ubah waktu',
  DAILY_REMINDER_disableReminder: 'Nonaktifkan pengingat',
  DAILY_REMINDER_notSet: 'Pengingat belum diatur',
  DAILY_REMINDER_weWillRemind: 'Kami akan mengingatkan Anda tentang sesi latihan',
  DAILY_REMINDER_timeChanged: 'Waktu pengingat diubah',
  DAILY_REMINDER_reminderIsEnabled: 'Pengingat latihan harian telah diatur',
  DAILY_REMINDER_reminderIsDisabled: 'Pilih waktu yang nyaman dan aplikasi akan mengirimkan notifikasi latihan setiap hari',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Pilih jawaban yang paling tepat:',
  DIALOGS_yourResult: 'Hasil Anda',
  DIALOGS_totalResult: 'Hasil total',
  DIALOGS_answerReward: 'Untuk jawaban yang benar Anda mendapatkan %{reward}',
  DIALOGS_startSimulation: 'Mulai simulasi chat',
  DIALOGS_loadingError: 'Terjadi kesalahan. Silakan periksa koneksi internet Anda dan coba lagi.',
  DIALOGS_rateCard: 'Silakan beri rating dialog ini',
  DIALOGS_somethingWrong: 'Ada yang salah dengan dialog ini?',
  DIALOGS_readAndListen: 'Baca dan dengarkan dialog ini',
  DIALOGS_taskDescription:
    'Di sini Anda dapat menyimulasikan percakapan antara pasien dan dokter.\n\nAnda berperan sebagai dokter dalam percakapan, dan tugas Anda adalah memilih balasan yang paling tepat dari beberapa pilihan untuk ucapan pasien sebelumnya.',
  DIALOGS_complexity: 'Tingkat kesulitan',
  DIALOGS_close: 'Tutup dialog?',
  DIALOGS_progressLost: 'Semua kemajuan akan hilang',
  DIALOGS_finish: 'Selesai',
  DIALOGS_showChat: 'Tampilkan chat',
  DIALOGS_hideChat: 'Sembunyikan chat',
  DIALOGS_audioAIGenerated: '✨Audio dihasilkan oleh AI',
  DIALOGS_cantLoadAudio: 'Maaf, aplikasi tidak dapat memuat audio untuk dialog ini.',
  DIALOGS_subheader:
    'Latih komunikasi dengan pasien melalui latihan di bagian ini. Setiap percakapan didasarkan pada kasus klinis yang umum.\n\nPilih dialog untuk memulai simulasi chat.',
  DIALOGS_openAll: 'Buka semua',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Mari mulai pelajaran pertama',
  FIRST_LESSON_feature1: {
    one: '%{count} kartu',
    few: '%{count} kartu',
    other: '%{count} kartu',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} jenis latihan',
    few: '%{count} jenis latihan',
    other: '%{count} jenis latihan',
  },
  FIRST_LESSON_feature3: '5-7 menit',
  FIRST_LESSON_close: 'Tutup pelajaran?',
  FIRST_LESSON_progressLost: 'Kemajuan pelajaran Anda akan hilang',

  // SURVEY_*
  SURVEY_greetings: 'Silakan isi survei singkat',
  SURVEY_greetingsSubtitle: 'Ini akan membantu membuat aplikasi lebih baik untuk Anda',
  SURVEY_question1: '1/3. Seberapa besar kemungkinan Anda merekomendasikan aplikasi ini kepada rekan kerja dan teman Anda?',
  SURVEY_question2: '2/3. Apa yang paling Anda sukai?',
  SURVEY_question3: '3/3. Apa yang perlu ditingkatkan?',
  SURVEY_exitTitle: 'Dengan bantuan Anda, aplikasi ini akan menjadi lebih baik',
  SURVEY_promise: 'Kami memeriksa masukan setiap hari, menambahkan fitur baru dalam sekitar dua minggu, dan memperbaiki bug kritis dalam dua hari.',
  SURVEY_writeReview: 'Ketik jawaban Anda di sini',

  // REPORT_*
  REPORT_writeReport: 'Silakan beri tahu kami apa yang salah dengan kartu ini',
  REPORT_reportMistake: 'Laporkan kesalahan',
  REPORT_somethingWrong: 'Ada yang salah dengan kartu?',
  REPORT_wrongTranslation: 'Terjemahan salah',
  REPORT_factMistake: 'Kesalahan faktual',
  REPORT_other: 'Lainnya',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Lewati kartu',
  CLOZE_MENU_omit: 'Lewati',
  CLOZE_MENU_confirmOmitCard: 'Apakah Anda yakin ingin melewati kartu ini? Kartu akan ditandai sudah dipelajari dan tidak akan muncul lagi.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Selesai ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} istilah untuk dipelajari',
    few: '%{count} istilah untuk dipelajari',
    many: '%{count} istilah untuk dipelajari',
    other: '%{count} istilah untuk dipelajari',
  },

  // ALERT_*
  ALERT_networkError: 'Kesalahan jaringan',
  ALERT_networkErrorDescription: 'Terjadi kesalahan jaringan. Silakan periksa koneksi internet Anda.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Target hari ini tercapai!',
  GOAL_REACHED_newWords: 'Kata baru',
  GOAL_REACHED_learnedWords: 'Kata yang dipelajari',
  GOAL_REACHED_correctAnswers: 'Jawaban benar',
  GOAL_REACHED_advice:
    'Kerja Anda luar biasa! Jangan mencoba menyelesaikan kartu sebanyak mungkin dalam satu sesi: efektivitas dalam membangun kosakata terletak pada keteraturan, bukan intensitas pelajaran.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} kartu selesai',
    few: '%{count} kartu selesai',
    many: '%{count} kartu selesai',
    other: '%{count} kartu selesai',
  },

  // STATS_*
  STATS_today: 'Hari ini',
  STATS_completed: 'Diselesaikan',
  STATS_new: 'Baru',
  STATS_accuracy: 'Akurasi',
  STATS_timeSpent: 'Waktu yang digunakan',
  STATS_streakCalendar: 'Kalender Streak',
  STATS_longestStreak: 'Streak\nTerpanjang',
  STATS_currentStreak: 'Streak\nSaat Ini',
  STATS_dailyGoalDescription: {
    one: 'Selesaikan %{count} kartu',
    few: 'Selesaikan %{count} kartu',
    many: 'Selesaikan %{count} kartu',
    other: 'Selesaikan %{count} kartu',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Aplikasi akan dimuat ulang untuk menerapkan perubahan.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Silakan pilih bahasa yang ingin Anda gunakan untuk melihat terjemahan kartu. Ini tidak akan mengubah bahasa antarmuka aplikasi.',

  // QUIZ_*
  QUIZ_close: 'Tutup Kuis?',
  QUIZ_yourResult: 'Hasil Anda',
  QUIZ_bestResult: 'Hasil terbaik',
  QUIZ_lastResult: 'Hasil terakhir',
  QUIZ_newTerms: 'Kartu baru',
  QUIZ_warning: 'Selesaikan setidaknya 25 istilah baru di Kursus utama untuk mengaktifkan latihan ini',

  // EXERCISES_*
  EXERCISES_dialogs: 'Dialog Dokter-Pasien',
  EXERCISES_cards: 'Flashcards',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Pilih terjemahan yang benar untuk istilah di kartu',
  CARDS_QUIZ_instructionHint: 'Pilih terjemahan kata yang ditampilkan',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Kursus Mini selesai',
  MINI_COURSE_completedModalDescription: 'Anda dapat mengatur ulang kemajuan semua kartu di Kursus Mini agar kartu-kartu tersebut muncul kembali.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Apakah Anda yakin ingin mengatur ulang kemajuan dari %{count} kartu?',
    other: 'Apakah Anda yakin ingin mengatur ulang kemajuan dari %{count} kartu?',
  },
  MINI_COURSE_descTitle: 'Apa itu Kursus Mini?',
  MINI_COURSE_desc:
    'Kursus Mini memungkinkan Anda mempelajari istilah dari topik tertentu secara efisien. Dengan berfokus padanya, Anda dapat dengan cepat menambah kosakata Anda.',
  MINI_COURSE_openList: 'Buka daftar istilah',
  MINI_COURSE_startTraining: 'Mulai latihan',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Input Suara',
  VOICE_INPUT_MODAL_experimental: 'Fitur eksperimental',
  VOICE_INPUT_MODAL_description: 'Masukkan kata yang hilang dengan suara Anda untuk melatih pelafalan',
  VOICE_INPUT_MODAL_givePermissions: 'Pastikan Anda memberikan izin perangkat berikut untuk mengaktifkan fitur ini:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikrofon',
  PERMISSIONS_speechRecognition: 'Pengenalan ucapan',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Ketuk untuk menyembunyikan atau menampilkan terjemahan kalimat',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Pengaturan',
  CLOZE_SETTINGS_autoTurnTitle: 'Lanjut kartu otomatis',
  CLOZE_SETTINGS_autoTurnDescription: 'Kirim jawaban Anda dan pindah ke kartu berikutnya secara otomatis',
  CLOZE_SETTINGS_soundSpeedTitle: 'Kecepatan audio',
  CLOZE_SETTINGS_soundSpeedDescription: 'Sesuaikan kecepatan pemutaran audio',
  CLOZE_SETTINGS_dailyGoalTitle: 'Target harian',
  CLOZE_SETTINGS_dailyGoalDescription: 'Pilih target harian untuk jumlah kartu yang ingin Anda pelajari',
  CLOZE_SETTINGS_audioSpeedSlow: 'Lambat',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Kesalahan izin',
  VOICE_INPUT_permissionsErrorText: 'Silakan buka Pengaturan perangkat untuk memberikan izin yang diperlukan.',
  VOICE_INPUT_goToSettings: 'Buka Pengaturan',
  VOICE_INPUT_recording: 'Merekam...',

  // SHARE_*
  SHARE_messageText: 'Saya belajar bahasa Inggris medis dengan aplikasi ini. Cobalah sendiri! %{link}',
  SHARE_offerText: 'Bagikan aplikasi di media sosial dan di grup chat!',
  SHARE_buttonText: 'Bagikan tautan',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Pilih kursus',
  SELECT_COURSE_subtitle:
    'Kami mengubah navigasi di aplikasi, jadi sekarang kami meminta Anda memilih kursus yang ingin Anda selesaikan. Anda dapat mengubah pilihan kapan saja nanti',
  SELECT_COURSE_courseDuration: '%{hours} j',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Paling Populer',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Jawab beberapa pertanyaan singkat, lalu kita mulai pelajaran pertama Anda',
  ONBOARDING_ALPHA_goalsQuestion: 'Mengapa Anda perlu belajar bahasa Inggris medis?',
  ONBOARDING_ALPHA_dailyGoal: 'Target harian apa yang ingin Anda tetapkan?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 menit sehari',
    medium: '20 menit sehari',
    hard: '30 menit sehari',
    intensive: '40 menit sehari',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Mudah',
    medium: 'Sedang',
    hard: 'Sulit',
    intensive: 'Intensif',
  },
  ONBOARDING_ALPHA_courses: 'Silakan pilih kursus yang paling Anda minati',
  ONBOARDING_ALPHA_enableNotifications: 'Notifikasi akan menjaga motivasi Anda',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Pilih waktu Anda ingin berlatih bahasa Inggris medis setiap hari.',
  ONBOARDING_ALPHA_achievementsTitle: 'Inilah yang dapat Anda capai dalam 3 bulan:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Tingkatkan kosakata Anda',
    practice: 'Latih komunikasi',
    exam: 'Bersiap untuk ujian',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Memorize 1000 istilah dan frasa medis baru',
    practice: 'Merasa nyaman berbicara dengan pasien dan rekan kerja',
    exam: 'Dapatkan kepercayaan diri dengan mempelajari kasus klinis',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Luar biasa! Ayo lanjut',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Pertahankan!',
  REMINDER_finishLessonText: 'Anda hanya selangkah lagi untuk menyelesaikan pelajaran pertama Anda. Ayo selesaikan!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Dibuka',
  VOCABULARY_allCards: 'Semua',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Pilih hanya %{count} opsi',
    few: 'Pilih hingga %{count} opsi',
    other: 'Pilih hingga %{count} opsi',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Bagaimana tingkat kemahiran bahasa Inggris Anda saat ini?',
  ONBOARDING_BETA_howLongStudying: 'Sudah berapa lama Anda belajar bahasa Inggris medis?',
  ONBOARDING_BETA_resources: 'Sumber apa saja yang pernah Anda gunakan untuk belajar bahasa Inggris medis?',
  ONBOARDING_BETA_challengingAspect: 'Apa aspek bahasa Inggris medis yang paling menantang bagi Anda?',
  ONBOARDING_BETA_workAbroad: 'Apakah Anda berencana bekerja di luar negeri?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Itu salah satu alasan utama untuk meningkatkan bahasa Inggris medis Anda',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Memahami istilah medis',
    usingTerms: 'Menggunakan istilah medis saat berbicara',
    memorizingTerms: 'Menghafal istilah medis baru',
    communication: 'Berkomunikasi tentang topik medis dalam bahasa Inggris',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Buku teks dan panduan belajar',
    onlineCourses: 'Kursus online',
    mobileApps: 'Aplikasi seluler',
    videoLectures: 'Kuliah video',
    other: 'Sumber lainnya',
  },
  ONBOARDING_BETA_alreadyWorking: 'Saya sudah bekerja di luar negeri',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Dipilih untuk Anda',
  LOCALE_SECTIONS_otherLocales: 'Lainnya',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Bantu kami membuat Vastri terbaik untuk Anda',
  SURVEY_BANNER_subtitle: 'Isi survei dan dapatkan kesempatan memenangkan 100$',
} satisfies MessageCatalogue;

/**
 * Indonesian nouns don't change after a numeral, so most plural maps repeat one sentence in each
 * category: 1 and 12 give "1 kartu selesai" and "12 kartu selesai".
 * ONBOARDING_BETA_chooseOptionsMax does differ, with "hanya" (only) for one and "hingga" (up to)
 * otherwise. CLOZE_dayOfWeek starts on Monday and its labels repeat: '1', '2' and '6' are all "S",
 * so the key, not the label, identifies a day. ACCOUNT_delete must match the word "hapus" quoted
 * in ACCOUNT_confirmDeleteAccountHintIOS. SIGN_IN_confirmAcceptPolicy stops at "sesuai dengan" (in
 * accordance with) and needs SIGN_IN_withPrivacyPolicy straight after it to finish the sentence.
 */
export default id;
