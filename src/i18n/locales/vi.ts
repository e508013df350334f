/*
 * Supplies the Vietnamese wording of the interface as one constant object, with no logic of its
 * own. Most entries are plain strings under a prefixed key, while some are small tables keyed by
 * an option name, a number written as a string, or a plural category such as "one" and "other".
 * Names inside %{...} are slots for values and must keep their spelling when the text around them
 * is translated. The type import is used only in the closing "satisfies" clause, which checks the
 * object at compile time yet leaves it its own inferred type, and has no effect at run time.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Vietnamese interface texts, in precomposed letters, with the tone mark
 * of "oa" and "uy" on the first vowel ("Xóa", "Hủy"). The week is written the
 * Vietnamese way, "T2" to "T7" and "CN".
 */
const vi = {
  // Common texts
  SplashScreenAppName: 'Vastri\nTiếng Anh Y khoa',
  Loading: 'Đang tải...',
  ContinueOffline: 'Tiếp tục ngoại tuyến',
  Exit: 'Thoát',
  ProgressCanBeLost: 'Tiến trình bạn đạt được khi ngoại tuyến có thể bị mất. Hãy thử kiểm tra kết nối internet và nhấn "Thử lại"',
  GoBack: 'Quay lại',
  Continue: 'Tiếp tục',
  Start: 'Bắt đầu',
  Delete: 'Xóa',
  Cancel: 'Hủy',
  LogOut: 'Đăng xuất',
  Confirm: 'Xác nhận',
  AlertSuccess: 'Thành công',
  NotNow: 'Để sau',
  Skip: 'Bỏ qua',
  Submit: 'Gửi',
  Close: 'Đóng',
  ThankYou: 'Cảm ơn bạn!',
  Retry: 'Thử lại',
  APP_openInAnotherTab: 'Ứng dụng đang mở ở một thẻ khác. Mỗi lúc chỉ có thể luyện tập trong một thẻ.',
  APP_useHere: 'Dùng ở đây',
  Play: 'Phát âm',
  Playing: 'Đang phát âm...',
  Next: 'Tiếp',
  GotIt: 'Đã hiểu',
  Task: 'Nhiệm vụ',
  Finish: 'Kết thúc',
  Search: 'Tìm kiếm',
  StartQuiz: 'Bắt đầu trắc nghiệm',
  WhatsNext: 'Tiếp theo là gì',
  ActivateNotifications: 'Bật thông báo',
  Yes: 'Có',
  No: 'Không',

  // ONBOARDING_*
  ONBOARDING_title: 'Kiến thức và tài năng của bạn sẽ thật ấn tượng bằng tiếng Anh',
  ONBOARDING_welcome: 'Làm việc trong hệ thống y tế ở Mỹ, Anh hoặc Canada',
  ONBOARDING_description: 'Làm chủ vốn từ vựng tiếng Anh y khoa và xây dựng sự nghiệp mơ ước của bạn.',
  ONBOARDING_whichProfession: 'Nghề nghiệp của bạn là gì?',
  ONBOARDING_profession: {
    doctor: 'Bác sĩ',
    nurse: 'Điều dưỡng',
    dentist: 'Nha sĩ',
    pharmacist: 'Dược sĩ',
    other: 'Khác',
    paramedic: 'Nhân viên cấp cứu',
    cosmetologist: 'Chuyên viên thẩm mỹ',
    vet: 'Bác sĩ thú y',
    student: 'Sinh viên',
    researcher: 'Nhà nghiên cứu',
    translator: 'Biên dịch viên / Phiên dịch viên',
    admin: 'Nhân viên hành chính y tế',
    pharma_rep: 'Trình dược viên',
    lab_technician: 'Kỹ thuật viên xét nghiệm',
  },
  ONBOARDING_whichCountry: 'Bạn dự định làm việc ở quốc gia nào?',
  ONBOARDING_languageLevel: {
    beginner: 'Sơ cấp',
    pre_intermediate: 'Tiền trung cấp',
    intermediate: 'Trung cấp',
    upper_intermediate: 'Trên trung cấp',
  },
  ONBOARDING_targetCountry: {
    usa: 'Hoa Kỳ',
    uk: 'Vương quốc Anh',
    canada: 'Canada',
    ireland: 'Ireland',
    australia: 'Úc',
    uae: 'UAE',
    sa: 'Ả Rập Xê Út',
    other: 'Khác',
    native: 'Tôi không định ra nước ngoài',
  },
  ONBOARDING_goal: {
    exam: 'Vượt qua kỳ thi cấp phép hành nghề (USMLE, PLAB, v.v.)',
    interview: 'Chuẩn bị cho buổi phỏng vấn xin việc',
    practice: 'Nâng cao kỹ năng thực hành lâm sàng',
    fun: 'Tôi học chỉ để giải trí',
    books: 'Đọc được các bài báo và sách y khoa',
    conferences: 'Tham gia các hội nghị quốc tế',
    other: 'Khác',
  },
  ONBOARDING_nativeLanguage: 'Tiếng mẹ đẻ của bạn hoặc ngôn ngữ bạn thông thạo nhất là gì?',
  ONBOARDING_learningDuration: {
    notStarted: 'Chưa bắt đầu',
    lessHalfYear: 'Dưới 6 tháng',
    moreHalfYear: 'Từ 6 tháng đến 1 năm',
    moreYear: 'Hơn 1 năm',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Từ vựng',
  CLOZE_CARDS_yourProgress: 'Tiến trình của bạn',
  CLOZE_CARDS_learnt: 'Đã học',
  CLOZE_CARDS_inProgress: 'Đang học',
  CLOZE_CARDS_notOpenYet: 'Chưa mở',
  CLOZE_CARDS_continueLearning: 'Tiếp tục học',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Số lần lặp lại:',
  DICTIONARY_nothingFound: 'Không tìm thấy gì',
  DICTIONARY_changeFilters: 'Không có kết quả cho từ khóa tìm kiếm của bạn',
  DICTIONARY_startQuizToSeeResults: 'Hãy bắt đầu học Khóa học, các thẻ đã mở sẽ xuất hiện ở đây',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Nhập',
  CLOZE_TRAINING_showHint: 'Hiện gợi ý',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Nhấn để đăng nhập hoặc tạo tài khoản',
  SETTINGS_needHelp: 'Cần trợ giúp?',
  SETTINGS_needHelpHint: 'Hãy cho chúng tôi biết vấn đề, chúng tôi sẽ giúp bạn.',
  SETTINGS_needHelpMailSubject: 'Yêu cầu hỗ trợ - Vastri',
  SETTINGS_rateUs5Stars: 'Đánh giá chúng tôi 5 sao',
  SETTINGS_leaveReviewHint: 'Đánh giá chúng tôi trên %{store}.',
  SETTINGS_appVersion: 'Phiên bản ứng dụng',
  SETTINGS_privacyPolicy: 'Chính sách quyền riêng tư',
  SETTINGS_termsOfUse: 'Điều khoản sử dụng',
  SETTINGS_title: 'Cài đặt',
  SETTINGS_dailyReminderSetFor: 'Mỗi ngày vào lúc %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Chưa đặt',
  SETTINGS_dailyReminder: 'Lời nhắc',
  SETTINGS_dailyReminderDescription: 'Bật lời nhắc hằng ngày để bạn không bỏ lỡ bài học tiếp theo',
  SETTINGS_locale: 'Ngôn ngữ',
  SETTINGS_confirmLanguageChange: 'Xác nhận đổi ngôn ngữ',
  SETTINGS_account: 'Hồ sơ',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Bạn có chắc chắn muốn xóa tài khoản của mình không?',
  ACCOUNT_confirmDeleteAccountHint: 'Hành động này không thể hoàn tác.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Hành động này không thể hoàn tác.\nNhập "delete" vào ô bên dưới để xác nhận.',
  ACCOUNT_delete: 'delete',
  ACCOUNT_confirmLogOut: 'Đăng xuất',
  ACCOUNT_confirmLogOutHint: 'Bạn có chắc chắn muốn đăng xuất khỏi tài khoản không?',
  ACCOUNT_name: 'Tên',
  ACCOUNT_save: 'Lưu',
  ACCOUNT_deleteAccount: 'Xóa tài khoản',
  ACCOUNT_emailCopied: 'Đã sao chép email',

  // SIGN_IN_*
  SIGN_IN_attention: 'Chú ý',
  SIGN_IN_shouldAcceptPolicy: 'Để tiếp tục, bạn phải chấp nhận các điều khoản của Chính sách quyền riêng tư',
  SIGN_IN_confirmAcceptPolicy: 'Tôi đồng ý với việc xử lý dữ liệu cá nhân theo',
  SIGN_IN_withPrivacyPolicy: 'chính sách quyền riêng tư',
  SIGN_IN_continueWithGoogle: 'Tiếp tục với Google',
  SIGN_IN_continueWithApple: 'Tiếp tục với Apple',
  SIGN_IN_header: 'Tạo hồ sơ hoặc đăng nhập để lưu và đồng bộ tiến trình của bạn',
  SIGN_IN_description: 'Bạn sẽ có thể truy cập hồ sơ của mình trên các thiết bị khác',

  // ROUTES_*
  ROUTES_settings: 'Cài đặt',
  ROUTES_dictionary: 'Từ vựng',
  ROUTES_dialogues: 'Hội thoại',
  ROUTES_yourProgress: 'Tiến trình của bạn',
  ROUTES_exercises: 'Bài luyện tập',
  ROUTES_progress: 'Tiến trình',

  // API_*
  API_userDeleted: 'Người dùng đã xóa',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'T2',
    '2': 'T3',
    '3': 'T4',
    '4': 'T5',
    '5': 'T6',
    '6': 'T7',
    '7': 'CN',
  },
  CLOZE_goal: 'Mục tiêu',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Mới',
  CLOZE_reminderTitle: {
    '0': 'Đây là lời nhắc hằng ngày của bạn',
    '1': "Ý nghĩa của '%{example}' là gì?",
    '2': 'Bạn đã nhờ chúng tôi nhắc',
    '3': 'Bạn đang làm rất tốt!',
    '4': 'Hãy theo đúng kế hoạch',
    '5': 'Bạn còn nhớ mục tiêu của mình chứ?',
  },
  CLOZE_reminderBody: {
    '0': 'Có 15 phút không? Hãy hoàn thành bài học tiếng Anh y khoa!',
    '1': 'Hãy trả lời trong bài học tiếng Anh y khoa hôm nay của bạn!',
    '2': 'Để bạn không quên học tiếng Anh y khoa. Sẽ không mất quá 15 phút.',
    '3': 'Đừng để kỹ năng tiếng Anh y khoa của bạn sa sút! Chỉ cần một bài học 15 phút là đủ để tiến bộ.',
    '4': 'Tiếp tục hành trình của bạn ngay bây giờ với bài học tiếng Anh y khoa hằng ngày',
    '5': 'Hoàn thành bài học tiếng Anh y khoa hằng ngày và đạt được mục tiêu của bạn',
  },
  CLOZE_reminderEnabled: 'Đã bật lời nhắc hằng ngày.',
  CLOZE_clozeCompleted: 'Bạn đã hoàn thành tất cả thẻ 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Bạn đã học %{count} thuật ngữ y khoa tiếng Anh',
    other: 'Bạn đã học %{count} thuật ngữ y khoa tiếng Anh',
  },
  CLOZE_enableReminderScreenTitle: 'Bạn làm tuyệt lắm!',
  CLOZE_enableReminder: 'Bật lời nhắc',
  CLOZE_reminderDescription: 'Luyện tập mỗi ngày để nâng cao trình độ. Chúng tôi nên nhắc bạn luyện tập hằng ngày vào lúc mấy giờ?',
  CLOZE_fullCourse: 'Khóa học đầy đủ',
  CLOZE_miniCourses: 'Khóa học mini',
  CLOZE_seeMore: 'Xem thêm',
  CLOZE_chooseTranslationLanguage: 'Chọn ngôn ngữ dịch',
  CLOZE_chooseLanguageDescription: 'Tại đây bạn có thể xem bản dịch thuật ngữ và câu bằng tiếng mẹ đẻ của mình.',
  CLOZE_resetProgress: 'Đặt lại tiến trình',
  CLOZE_resetProgressModalTitle: 'Đặt lại tiến trình của thẻ?',
  CLOZE_resetProgressModalText: 'Đặt tiến trình của thẻ về 2/5 để thẻ xuất hiện lại sau.',
  CLOZE_rateCard: 'Hãy đánh giá thẻ này',
  CLOZE_somethingWrongWithCard: 'Thẻ có vấn đề gì sao?',
  CLOZE_currentStreak: 'Chuỗi hiện tại',
  CLOZE_streakDescription: 'Cố lên! Hãy đạt mục tiêu hằng ngày để giữ chuỗi của bạn',
  CLOZE_streakDoneDescription: 'Làm tốt lắm! Hãy quay lại vào ngày mai để tiếp tục chuỗi của bạn',
  CLOZE_emptyStreakDescription: 'Bắt đầu chuỗi của bạn bằng cách đạt mục tiêu hằng ngày hôm nay',
  CLOZE_enterWordToProceed: 'Nhập đúng từ để chuyển sang thẻ tiếp theo',
  CLOZE_fullCourseTitle: 'Từ Cơ Bản đến Nâng Cao',
  CLOZE_fullCourseDescription:
    'Bạn sẽ học các thuật ngữ từ tất cả các khóa học khác, bắt đầu từ giải phẫu cơ bản và các cụm từ thông dụng đến các thuật ngữ đặc biệt trong các lĩnh vực y khoa khác nhau.',
  CLOZE_instructionHint: 'Nhập từ còn thiếu trong câu',
  CLOZE_selectCourse: 'Chọn khóa học',
  CLOZE_translationHint: 'Đây là bản dịch của từ còn thiếu',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Đổi giờ',
  DAILY_REMINDER_disableReminder: 'Tắt lời nhắc',
  DAILY_REMINDER_notSet: 'Chưa đặt lời nhắc',
  DAILY_REMINDER_weWillRemind: 'Chúng tôi sẽ nhắc bạn về buổi học',
  DAILY_REMINDER_timeChanged: 'Đã đổi giờ nhắc',
  DAILY_REMINDER_reminderIsEnabled: 'Đã đặt lời nhắc luyện tập hằng ngày',
  DAILY_REMINDER_reminderIsDisabled: 'Hãy chọn thời gian thuận tiện, ứng dụng sẽ gửi thông báo luyện tập mỗi ngày',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Chọn câu trả lời phù hợp nhất:',
  DIALOGS_yourResult: 'Kết quả của bạn',
  DIALOGS_totalResult: 'Tổng kết quả',
  DIALOGS_answerReward: 'Cho câu trả lời đúng bạn nhận được %{reward}',
  DIALOGS_startSimulation: 'Bắt đầu mô phỏng trò chuyện',
  DIALOGS_loadingError: 'Đã xảy ra lỗi. Vui lòng kiểm tra kết nối internet và thử lại.',
  DIALOGS_rateCard: 'Hãy đánh giá đoạn hội thoại này',
  DIALOGS_somethingWrong: 'Đoạn hội thoại có vấn đề gì sao?',
  DIALOGS_readAndListen: 'Đọc và nghe đoạn hội thoại này',
  DIALOGS_taskDescription:
    'Tại đây bạn có thể mô phỏng một cuộc trò chuyện giữa bệnh nhân và bác sĩ.\n\nBạn sẽ đóng vai bác sĩ trong cuộc trò chuyện, và nhiệm vụ của bạn là chọn câu đáp phù hợp nhất trong vài phương án cho lời nói trước đó của bệnh nhân.',
  DIALOGS_complexity: 'Độ khó',
  DIALOGS_close: 'Đóng hội thoại?',
  DIALOGS_progressLost: 'Toàn bộ tiến trình sẽ bị mất',
  DIALOGS_finish: 'Kết thúc',
  DIALOGS_showChat: 'Hiện cuộc trò chuyện',
  DIALOGS_hideChat: 'Ẩn cuộc trò chuyện',
  DIALOGS_audioAIGenerated: '✨Âm thanh được tạo bởi AI',
  DIALOGS_cantLoadAudio: 'Xin lỗi, ứng dụng không thể tải âm thanh cho đoạn hội thoại này.',
  DIALOGS_subheader:
    'Luyện giao tiếp với bệnh nhân qua các bài luyện tập trong mục này. Mỗi cuộc trò chuyện dựa trên một ca lâm sàng thường gặp.\n\nChọn một đoạn hội thoại để bắt đầu mô phỏng trò chuyện.',
  DIALOGS_openAll: 'Mở tất cả',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Hãy bắt đầu bài học đầu tiên',
  FIRST_LESSON_feature1: {
    one: '%{count} thẻ',
    few: '%{count} thẻ',
    other: '%{count} thẻ',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} loại bài luyện tập',
    few: '%{count} loại bài luyện tập',
    other: '%{count} loại bài luyện tập',
  },
  FIRST_LESSON_feature3: '5-7 phút',
  FIRST_LESSON_close: 'Đóng bài học?',
  FIRST_LESSON_progressLost: 'Tiến trình bài học của bạn sẽ bị mất',

  // SURVEY_*
  SURVEY_greetings: 'Hãy tham gia một khảo sát ngắn',
  SURVEY_greetingsSubtitle: 'Khảo sát sẽ giúp ứng dụng tốt hơn cho bạn',
  SURVEY_question1: '1/3. Bạn sẵn lòng giới thiệu ứng dụng này cho đồng nghiệp và bạn bè ở mức nào?',
  SURVEY_question2: '2/3. Bạn đặc biệt thích điều gì?',
  SURVEY_question3: '3/3. Điều gì cần được cải thiện?',
  SURVEY_exitTitle: 'Với sự giúp đỡ của bạn, ứng dụng sẽ trở nên tốt hơn',
  SURVEY_promise: 'Chúng tôi xem phản hồi mỗi ngày, bổ sung tính năng mới trong khoảng hai tuần và sửa các lỗi nghiêm trọng trong hai ngày.',
  SURVEY_writeReview: 'Nhập câu trả lời của bạn tại đây',

  // REPORT_*
  REPORT_writeReport: 'Hãy cho chúng tôi biết thẻ này có vấn đề gì',
  REPORT_reportMistake: 'Báo lỗi',
  REPORT_somethingWrong: 'Thẻ có điều gì không đúng sao?',
  REPORT_wrongTranslation: 'Dịch sai',
  REPORT_factMistake: 'Sai sự thật',
  REPORT_other: 'Khác',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Bỏ qua thẻ',
  CLOZE_MENU_omit: 'Bỏ qua',
  CLOZE_MENU_confirmOmitCard: 'Bạn có chắc chắn muốn bỏ qua thẻ này không? Thẻ sẽ được đánh dấu là đã học và sẽ không xuất hiện nữa.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Đã hoàn thành ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} thuật ngữ cần học',
    few: '%{count} thuật ngữ cần học',
    many: '%{count} thuật ngữ cần học',
    other: '%{count} thuật ngữ cần học',
  },

  // ALERT_*
  ALERT_networkError: 'Lỗi mạng',
  ALERT_networkErrorDescription: 'Đã xảy ra lỗi mạng. Vui lòng kiểm tra kết nối internet.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Đã đạt mục tiêu hôm nay!',
  GOAL_REACHED_newWords: 'Từ mới',
  GOAL_REACHED_learnedWords: 'Từ đã học',
  GOAL_REACHED_correctAnswers: 'Câu trả lời đúng',
  GOAL_REACHED_advice:
    'Bạn đã làm rất tốt! Đừng cố học càng nhiều thẻ càng tốt trong một buổi: hiệu quả của việc xây dựng vốn từ nằm ở sự đều đặn, không phải cường độ của các bài học.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} thẻ đã hoàn thành',
    few: '%{count} thẻ đã hoàn thành',
    many: '%{count} thẻ đã hoàn thành',
    other: '%{count} thẻ đã hoàn thành',
  },

  // STATS_*
  STATS_today: 'Hôm nay',
  STATS_completed: 'Hoàn thành',
  STATS_new: 'Mới',
  STATS_accuracy: 'Độ chính xác',
  STATS_timeSpent: 'Thời gian học',
  STATS_streakCalendar: 'Lịch chuỗi',
  STATS_longestStreak: 'Chuỗi\nDài nhất',
  STATS_currentStreak: 'Chuỗi\nHiện tại',
  STATS_dailyGoalDescription: {
    one: 'Hoàn thành %{count} thẻ',
    few: 'Hoàn thành %{count} thẻ',
    many: 'Hoàn thành %{count} thẻ',
    other: 'Hoàn thành %{count} thẻ',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Ứng dụng sẽ tải lại để áp dụng thay đổi.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Vui lòng chọn ngôn ngữ bạn muốn dùng để xem bản dịch của thẻ. Việc này không thay đổi ngôn ngữ giao diện của ứng dụng.',

  // QUIZ_*
  QUIZ_close: 'Đóng bài trắc nghiệm?',
  QUIZ_yourResult: 'Kết quả của bạn',
  QUIZ_bestResult: 'Kết quả tốt nhất',
  QUIZ_lastResult: 'Kết quả gần nhất',
  QUIZ_newTerms: 'Thẻ mới',
  QUIZ_warning: 'Hoàn thành ít nhất 25 thuật ngữ mới trong Khóa học chính để mở bài luyện tập này',

  // EXERCISES_*
  EXERCISES_dialogs: 'Hội thoại Bác sĩ - Bệnh nhân',
  EXERCISES_cards: 'Thẻ ghi nhớ',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Chọn bản dịch đúng của thuật ngữ trên thẻ',
  CARDS_QUIZ_instructionHint: 'Chọn bản dịch của từ được hiển thị',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Đã hoàn thành khóa học mini',
  MINI_COURSE_completedModalDescription: 'Bạn có thể đặt lại tiến trình của tất cả thẻ trong khóa học mini để chúng xuất hiện lại.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Bạn có chắc chắn muốn đặt lại tiến trình của %{count} thẻ không?',
    other: 'Bạn có chắc chắn muốn đặt lại tiến trình của %{count} thẻ không?',
  },
  MINI_COURSE_descTitle: 'Khóa học mini là gì?',
  MINI_COURSE_desc:
    'Khóa học mini giúp bạn học hiệu quả các thuật ngữ của một chủ đề cụ thể. Khi tập trung vào chúng, bạn có thể nhanh chóng mở rộng vốn từ vựng.',
  MINI_COURSE_openList: 'Mở danh sách thuật ngữ',
  MINI_COURSE_startTraining: 'Bắt đầu luyện tập',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Nhập bằng giọng nói',
  VOICE_INPUT_MODAL_experimental: 'Tính năng thử nghiệm',
  VOICE_INPUT_MODAL_description: 'Nhập từ còn thiếu bằng giọng nói để luyện phát âm',
  VOICE_INPUT_MODAL_givePermissions: 'Vui lòng đảm bảo bạn đã cấp các quyền sau trên thiết bị để bật tính năng này:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Micrô',
  PERMISSIONS_speechRecognition: 'Nhận dạng giọng nói',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Nhấn để ẩn hoặc hiện bản dịch của câu',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Cài đặt',
  CLOZE_SETTINGS_autoTurnTitle: 'Tự động chuyển thẻ',
  CLOZE_SETTINGS_autoTurnDescription: 'Gửi câu trả lời và tự động chuyển sang thẻ tiếp theo',
  CLOZE_SETTINGS_soundSpeedTitle: 'Tốc độ âm thanh',
  CLOZE_SETTINGS_soundSpeedDescription: 'Điều chỉnh tốc độ phát âm thanh',
  CLOZE_SETTINGS_dailyGoalTitle: 'Mục tiêu hằng ngày',
  CLOZE_SETTINGS_dailyGoalDescription: 'Chọn mục tiêu hằng ngày cho số thẻ bạn muốn học',
  CLOZE_SETTINGS_audioSpeedSlow: 'Chậm',
  CLOZE_SETTINGS_audioSpeedNormal: 'Bình thường',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Lỗi cấp quyền',
  VOICE_INPUT_permissionsErrorText: 'Vui lòng vào Cài đặt của thiết bị để cấp các quyền cần thiết.',
  VOICE_INPUT_goToSettings: 'Mở Cài đặt',
  VOICE_INPUT_recording: 'Đang ghi âm...',

  // SHARE_*
  SHARE_messageText: 'Tôi học tiếng Anh y khoa với ứng dụng này. Thử ngay đi! %{link}',
  SHARE_offerText: 'Chia sẻ ứng dụng trên mạng xã hội và trong các nhóm chat!',
  SHARE_buttonText: 'Chia sẻ liên kết',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Chọn khóa học',
  SELECT_COURSE_subtitle:
    'Chúng tôi đang thay đổi cách điều hướng trong ứng dụng nên giờ bạn cần chọn một khóa học muốn hoàn thành. Bạn có thể thay đổi lựa chọn bất cứ lúc nào sau này',
  SELECT_COURSE_courseDuration: '%{hours} giờ',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Phổ biến nhất',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Trả lời vài câu hỏi nhanh, rồi chúng ta sẽ bắt đầu bài học đầu tiên của bạn',
  ONBOARDING_ALPHA_goalsQuestion: 'Vì sao bạn cần học tiếng Anh y khoa?',
  ONBOARDING_ALPHA_dailyGoal: 'Bạn muốn đặt mục tiêu hằng ngày nào?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 phút mỗi ngày',
    medium: '20 phút mỗi ngày',
    hard: '30 phút mỗi ngày',
    intensive: '40 phút mỗi ngày',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Dễ',
    medium: 'Trung bình',
    hard: 'Khó',
    intensive: 'Chuyên sâu',
  },
  ONBOARDING_ALPHA_courses: 'Hãy chọn những khóa học bạn quan tâm nhất',
  ONBOARDING_ALPHA_enableNotifications: 'Thông báo sẽ giúp bạn duy trì động lực',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Chọn thời gian bạn muốn luyện tiếng Anh y khoa mỗi ngày.',
  ONBOARDING_ALPHA_achievementsTitle: 'Đây là những gì bạn có thể đạt được trong 3 tháng:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Mở rộng vốn từ vựng',
    practice: 'Luyện giao tiếp',
    exam: 'Chuẩn bị cho kỳ thi',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Ghi nhớ 1000 thuật ngữ và cụm từ y khoa mới',
    practice: 'Tự tin trò chuyện với bệnh nhân và đồng nghiệp',
    exam: 'Thêm tự tin nhờ học các ca lâm sàng',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Tuyệt vời! Tiếp tục nào',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Cố lên nhé!',
  REMINDER_finishLessonText: 'Bạn chỉ còn một bước nữa là hoàn thành bài học đầu tiên. Cùng làm nào!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Đã mở',
  VOCABULARY_allCards: 'Tất cả',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Hãy chọn chỉ %{count} tùy chọn',
    few: 'Hãy chọn tối đa %{count} tùy chọn',
    other: 'Hãy chọn tối đa %{count} tùy chọn',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Trình độ tiếng Anh hiện tại của bạn là gì?',
  ONBOARDING_BETA_howLongStudying: 'Bạn đã học tiếng Anh y khoa được bao lâu?',
  ONBOARDING_BETA_resources: 'Trước đây bạn đã dùng những tài liệu nào để học tiếng Anh y khoa?',
  ONBOARDING_BETA_challengingAspect: 'Điều gì khó nhất với bạn khi học tiếng Anh y khoa?',
  ONBOARDING_BETA_workAbroad: 'Bạn có dự định làm việc ở nước ngoài không?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Đó là một trong những lý do hàng đầu để nâng cao tiếng Anh y khoa của bạn',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Hiểu các thuật ngữ y khoa',
    usingTerms: 'Dùng thuật ngữ y khoa khi nói',
    memorizingTerms: 'Ghi nhớ thuật ngữ y khoa mới',
    communication: 'Giao tiếp bằng tiếng Anh về các chủ đề y khoa',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Sách giáo khoa và tài liệu học tập',
    onlineCourses: 'Khóa học trực tuyến',
    mobileApps: 'Ứng dụng di động',
    videoLectures: 'Bài giảng video',
    other: 'Tài liệu khác',
  },
  ONBOARDING_BETA_alreadyWorking: 'Tôi đang làm việc ở nước ngoài',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Được chọn cho bạn',
  LOCALE_SECTIONS_otherLocales: 'Khác',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Giúp chúng tôi làm cho Vastri tốt nhất cho bạn',
  SURVEY_BANNER_subtitle: 'Hoàn thành khảo sát để có cơ hội giành 100$',
} satisfies MessageCatalogue;

/**
 * Some entries depend on each other and must be edited together. ACCOUNT_delete stays the English
 * "delete" because ACCOUNT_confirmDeleteAccountHintIOS tells the user to type that very word.
 * CLOZE_reminderTitle and CLOZE_reminderBody share the keys '0' to '5' and read as pairs: title
 * '1' asks for a meaning, body '1' invites the answer. CLOZE_dayOfWeek counts from Monday, so '1'
 * gives "T2" and '7' gives "CN": the digit shown is one above the key. Plural forms mostly repeat
 * one text, since Vietnamese nouns don't inflect for number, but ONBOARDING_BETA_chooseOptionsMax
 * says "only" for one and "at most" otherwise.
 */
export default vi;
