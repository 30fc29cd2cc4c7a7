/*
 * Holds the app's English wording as one flat object from key to text, with a single value
 * imported from a neighbouring module. `translate` hands a text back exactly as stored, so
 * placeholders such as `%platformName%` and `%titles%` must survive an edit letter for letter:
 * whoever shows the text has to fill them in. Line breaks written as `\n` and the leading blank of
 * `term_condition` are part of the text as well. A key missing from the table of the chosen
 * language is looked up in English next, and one missing there too reaches the screen as the bare
 * key.
 */
import { trinnelRentalOnlyFrench } from './trinnel';

/**
 * English texts: the default table and the reference set of keys.
 * Fragments that a screen joins with a value, an icon or a link are marked.
 */
export const en = {
  // Common labels
  label_ok: 'OK',
  label_validate: 'Validate',
  label_confirm: 'Confirm',
  label_back: 'Go back',
  label_cancel: 'Cancel',
  label_or: 'or',
  label_email: 'Email',
  label_password: 'Password',
  label_free: 'FREE',
  label_content: 'content', // after a count
  label_contents: 'contents', // after a count
  label_episode: 'episode', // after a count
  label_episodes: 'episodes', // after a count
  label_filter: 'Filter',
  label_sort_date: 'Date',
  label_sort_publication: 'Recently added',
  label_sort_alphabetical: 'A-Z',
  label_sort_duration: 'Duration',
  label_show_more: 'Show more',
  label_show_less: 'Show less',
  label_learn_more: 'Learn more',
  label_learn_more_short: 'Learn more',
  label_geoblocking: '%platformName% app is not available in your country.',
  label_empty_screen: 'This page is empty',
  label_minutes_short: 'min', // after a number of minutes
  label_country: 'Country',
  label_error: 'Error',
  label_retry: 'Try again?',
  label_seconds: 'seconds',

  // Navigation
  navigation_home: 'Home',
  navigation_catalog: 'Explore',
  navigation_catalog_cta: 'Explore all content',
  navigation_favorites: 'Favorites',
  navigation_history: 'History',
  navigation_download: 'Downloads',

  // User fields
  user_email_confirmation: 'Email confirmation',
  user_birth_date: 'Birthdate',
  user_birth_year: 'Birth year',
  user_city: 'City',
  user_postal_code: 'Postal code',
  user_address_1: 'Address',
  user_address_2: 'Additional address',

  // Landing and sign-in
  landing_login: 'Login',
  landing_register: 'Register',
  landing_explore: 'Discover',
  login_label: 'Sign in to your account:',
  login_remember_me: 'Remember me',
  login_forgot_password: 'Forgot password?',
  login_not_registered_label: 'Not registered?',
  login_not_registered_link: 'Create an account',
  login_error: 'Oh no!',
  login_error_account: 'No account associated with this email address',
  login_error_email: 'Invalid email address',
  login_error_password: 'Wrong password',
  login_error_email_password: 'Invalid email address or password. Please try again',
  login_error_domain: 'This email domain is not allowed',
  login_error_social_1: 'The configuration of your', // followed by the provider name
  login_error_social_2: 'account does not allow us to fetch your email address', // follows it
  login_forgot_password_modal_title: 'Forgot your password?',
  login_forgot_password_modal_message:
    'Enter your email address, you will receive a message to reset your password.',
  login_forgot_password_modal_input: 'Your email address',
  login_forgot_password_modal_notification: 'An email has been sent to this address',
  login_forgot_password_modal_notification_exist: 'An email has been sent if the address exists',

  // Registration
  register_label: 'Create your account:',
  register_first_name: 'First name',
  register_last_name: 'Last name',
  register_birthdate: 'Date of birth',
  register_password_confirmation: 'Password confirmation',
  register_newsletter:
    'Subscribe to the newsletter to be informed of new contents available on the app!',
  register_tos: 'By signing up, you agree to all of our', // followed by the terms link
  term_condition: ' terms of service', // the link; its leading blank separates it
  register_terms_hint: 'Tick the box above to accept the terms of service and create your account.',
  register_cta_button: 'Create account',
  register_already_registered_label: 'Already registered?',
  register_already_registered_link: 'Sign in',
  register_error:
    'An error occurred, please verify the information in the registration form and try again.',
  register_error_mandatory_field: 'Mandatory field',
  register_error_email_used: 'This email address is already used for another account',
  register_error_email_confirmation: 'Email confirmation does not match.',
  register_error_password_empty: 'Password cannot be empty',
  register_error_password_different: 'The passwords you entered are not identical',
  register_error_password_characters: 'Password must be at least 6 characters long',
  register_error_birthdate: 'Invalid birthdate format',
  register_error_password_general:
    'The password must be at least 10 characters long, including 1 number and 1 capital letter',
  register_password_rule_length_1: 'Password must be at least', // followed by the minimum length
  register_password_rule_length_2: 'characters long', // follows the minimum length
  register_password_rule_letter: 'Password must include at least one letter',
  register_password_rule_number: 'Password must include at least one number',
  register_password_rule_symbol: 'Password must include at least one special character',
  register_password_rule_case:
    'Password must include at least one upper case letter and one lower case letter',
  register_password_rule_repetition: 'Password must not include character repetition',
  register_password_rule_compromised: 'This password is compromised, please choose another one',

  // Account
  account_information: 'Information:',
  account_subscription: 'Subscription:',
  account_subscription_since: 'You are subscribed since', // followed by a date
  account_subscription_until: 'You are subscribed until', // followed by a date
  account_subscription_unsubscribed: 'You are not subscribed',
  account_subscription_unsubscribed_since: 'You are not subscribed since', // followed by a date
  account_preferences: 'Preferences:',
  account_preferences_audio: 'Audio',
  account_preferences_subtitles: 'Subtitles',
  account_preferences_subtitles_none: 'None',
  account_preferences_subtitles_french: 'French',
  account_preferences_audio_original: 'OV',
  account_preferences_audio_french: 'French',
  account_banking: 'Banking information:',
  account_banking_card: 'Card number',
  account_logout: 'Sign out',
  account_logout_alert_chromecast:
    'A content is currently being cast via Chromecast. Signing out will interrupted the broadcast. Do you want to sign out?',
  account_logout_alert_download:
    'If you sign out, all ongoing downloads will be cancelled. Do you want to sign out?',
  account_delete_cta: 'Delete my account',
  account_delete_checkbox: 'Yes, I want to close my account and delete my data.',
  account_delete_dialog:
    'Warning,\nYou are about to delete your user account.\n\nConfirm account deletion:',
  account_delete_navigation_login: 'Go back to login screen',
  account_version: 'Version:', // followed by the version and the build number

  // Search, catalogue, favourites and history
  search_no_result: 'No results',
  search_no_result_message: 'No search results found.',
  search_navigation_catalog: 'Explore the catalog',
  catalog_filter_sort: 'Sort by',
  catalog_filter_reset: 'Reset all filters',
  catalog_filter_reset_panel: 'Reset all',
  catalog_filter_apply: 'Show results',
  favorites_sort: 'View by',
  favorites_empty_1: 'You have not added any program to your favorites yet.',
  favorites_empty_2: 'To add',
  favorites_empty_3: 'Press on',
  favorites_empty_4: 'Add to favorites',
  favorites_content_unavailable: 'Content unavailable',
  favorites_clear_cta: 'Clear my list',
  favorites_clear_alert: 'Are you sure you want clear all contents in your list?',
  history_empty: 'You have not watched any video yet.',
  history_clear_cta: 'Clear history',
  history_clear_alert: 'Are you sure you want to clear all of your watch history?',

  // Downloads screen
  download_header: 'My downloads',
  // followed by the download icon
  download_empty_message_1: 'You have not downloaded any video yet. To add content, press the',
  // follows the download icon; also ends the empty favourites message
  download_empty_message_2: 'icon from the program of your choice.',
  download_subscription_message: 'You must be subscribed to reach this page.',
  download_subscription_cta: 'Go to home screen',
  download_cancel: 'Do you want to cancel your download?',
  download_delete: 'Do you want to delete your download?',

  // Program page
  program_play: 'Play',
  program_resume: 'Resume',
  program_resume_watching: 'Continue watching',
  program_trailer: 'Trailer',
  program_favorites_add: 'Add to favorites',
  program_favorites_remove: 'Remove from favorites',
  program_download: 'Download',
  program_downloading: 'Downloading',
  program_downloaded: 'Downloaded',
  program_download_wifi:
    'We advise you to connect to Wi-Fi to download this content!\n\nIndeed, downloading videos via a mobile network consumes a lot of data.',
  program_download_wifi_cta: 'Use mobile data',
  program_download_storage:
    'Insufficient storage space available to download this content.\n\nPlease free up some storage space on your device to retry download.',
  program_download_storage_required: 'required for download', // follows the needed size
  program_download_storage_available: 'available on your device', // follows the free size
  program_episodes_show_all: 'Show all',
  program_stream_limitation:
    'You cannot play this video\n\nThe concurrent playback limit has been reached on this account.',

  // Collection search
  collection_search_mobile: 'Search…',
  collection_search_tablet: 'Search the collection…',

  // Offline screen
  offline_title: 'No internet connection',
  offline_message_1: 'Please connect to the Internet to access this page.',
  offline_messsage_2: 'However, you can watch your downloaded content.',
  offline_cta: 'Watch downloaded content',

  // Popups
  modal_subscription_play:
    'You must be subscribed to watch this content.\n\nYou cannot subscribe from app yet.',
  modal_purchase_play:
    'You must purchase this content to watch it.\n\nYou cannot purchase content from the app yet.',
  modal_purchase_download:
    'You must purchase this content to download it.\n\nYou cannot purchase content from the app yet.',
  modal_subscription_download:
    'You must be subscribed to download this content.\n\nYou cannot subscribe from app yet.',
  modal_geoblocking: 'You cannot access this content from your region.',
  modal_geoblocking_play:
    'You must be subscribed to watch this content.\n\nYou cannot subscribe from your region.',
  modal_geoblocking_download:
    'You must be subscribed to download this content.\n\nYou cannot subscribe from your region.',
  modal_update_mandatory_title: 'Your app needs to be updated',
  modal_update_mandatory_message:
    'A new version is available, please download it to continue using the service',
  modal_update_optional_title: 'A new version of the app is available!',
  modal_update_optional_message: 'Download it to enjoy the best user experience',
  modal_update_cta: 'Download the last release',
  modal_cta_close_program: 'Go back to program screen',
  modal_tvod_only:
    'This content is not available in your subscription. You can rent it individually from the website.',
  modal_tvod_only_trinnel: trinnelRentalOnlyFrench,

  // Snackbars
  snackbar_favorites_add: 'Content successfully added to your list',
  snackbar_favorites_remove: 'Content successfully removed from your list',
  snackbar_network_offline:
    "No network connection available. Please check your device's network settings",
  snackbar_download_delete_error:
    'There was an error deleting your uploaded content, please try again later',
  snackbar_download_completed: 'Your content has been downloaded',
  snackbar_download_deleted: 'Your download has been deleted',
  snackbar_download_failed_network: 'The download stopped: the network connection was lost.',
  snackbar_download_failed_gone: 'The download stopped: this content is no longer available.',
  snackbar_download_failed_refused: 'The download stopped: the service refused it.',
  snackbar_download_failed_unknown:
    'The download stopped because of an error, please try again later.',
  snackbar_download_copy_gone: 'No longer on this device, removed from your downloads: %titles%',
  snackbar_player_error: 'An error occurred during playback, please try again later',
  snackbar_error: 'An error has occurred, please try again later',

  // Player
  player_settings_quality: 'Quality',
  player_settings_quality_auto: 'Auto',
  player_settings_speed: 'Playback speed',
  player_settings_speed_normal: 'Normal',
  player_settings_audio_undefined: 'Undefined',
  player_settings_subtitles: 'Subtitles',
  player_settings_subtitles_disabled: 'Disabled',
  player_settings_subtitles_opacity: 'Opacity',
  player_settings_subtitles_font_size: 'Font size',
  player_settings_subtitles_font_size_default: 'Default',
  player_chromecast_play: 'Casting on',
  player_chromecast_permission_android_message:
    'No Chromecast device was found. Make sure your device and your Chromecast are connected to the same Wi-Fi network.',
  player_chromecast_permission_android_cta: 'I understand',
  player_chromecast_permission_ios_message:
    'No Chromecast device was found. To find the devices on your local network, allow the app to access your local network in the settings of your device.',
  player_chromecast_permission_ios_cta: 'Grant permission',
  player_chromecast_wifi_disabled: 'Casting requires a Wi-Fi connection.',
  player_airplay_activated: 'Airplay Activated',
  player_skip_intro: 'Skip intro',
  player_next_episode: 'Next episode',
  player_recommendations_link: 'See also',

  // Error screens
  error_message_technical: 'A technical problem has occurred, sorry for the inconvenience.',
  error_message_retry: 'Something went wrong, please try again.',
  error_message_geoblocking: 'You cannot access this application at the moment.',
  error_cta_back: 'Go back to previous screen',
  error_cta_retry: 'TRY AGAIN',

  // Rentals and remaining time
  rental: 'Purchases', // tab label
  expired: 'Expired', // followed by a date
  rentals_empty_message:
    "You haven't rented any content yet.\n\nTo rent one, login from your computer. After validation of your purchase, your rented content will be displayed on this screen.",
  rental_rented_on: 'Rented', // followed by a date
  rental_page_description: 'Your videos must be played within 3 weeks from the date of purchase.',
  label_hour: 'hour', // after a number of hours
  label_hours: 'hours',
  label_day: 'day',
  label_days: 'days',
  label_month: 'month',
  label_months: 'months',
  label_year: 'year',
  label_years: 'years',

  // Home: names of the header's buttons, the carousel's controls and the continue-watching
  // tile's cross
  home_carousel_favorite: 'Favorite',
  home_carousel_slide: 'Slide', // followed by "1 / 4"
  home_continue_watching_remove: 'Remove from continue watching',
  header_profile: 'Profile',
  header_search: 'Search',
  // Landing, login and registration screens: accessible names of their controls
  account_show_password: 'Show password',
  account_hide_password: 'Hide password',
  account_password_rules: 'Password rules',
  account_clear_search: 'Clear the search',
  // program page
  program_close: 'Close',
  // Player screen
  player_close: 'Close the player',
  player_pause: 'Pause',
  player_resume: 'Play',

  // Profile and legal pages: the text shown when an account was deleted but its confirmation
  // page could not be fetched, the close button of a choice list, the avatar and its badge
  account_deleted_fallback: 'Your account has been deleted.',
  account_legal_unavailable: 'The legal information and the account deletion could not be loaded.',
  account_field_required: 'This field is required',
  account_field_invalid: 'This value is not valid',
  account_choice_list_close: 'Close',
  account_signed_in_with: 'Signed in with', // followed by the provider's name
  account_avatar: 'Profile picture',

  // Program search and selection list: names of the search field, its clear button and the
  // spinners
  search_field: 'Search programs',
  search_in_progress: 'Searching',
  player_loading: 'Loading the video',
  selections_loading: 'Loading the selections',
  search_clear: 'Clear search',
  // collection page and its grids: names of the paging, search and sort controls
  collection_first_page: 'First page',
  collection_previous_page: 'Previous page',
  collection_next_page: 'Next page',
  collection_last_page: 'Last page',
  collection_page_number: 'Page number',
  collection_page: 'Page',
  collection_sort: 'Sort',
  collection_clear_search: 'Clear the search',
  // Player controls and settings
  player_tap_backward: 'Double tap to go back 10 seconds',
  player_tap_forward: 'Double tap to go forward 10 seconds',
  player_previous: 'Previous episode',
  player_next: 'Next episode',
  player_rewind: 'Back 10 seconds',
  player_forward: 'Forward 10 seconds',
  player_replay: 'Replay',
  player_seek: 'Playback position',
  player_mute: 'Mute',
  player_unmute: 'Unmute',
  player_recommendations: 'Recommendations',
  player_recommendations_close: 'Close the recommendations',
  player_settings: 'Settings',
  player_settings_close: 'Close the settings',
  player_settings_back: 'Back',
  player_zoom_in: 'Fill the screen',
  player_zoom_out: 'Fit to the screen',
  player_airplay: 'AirPlay',
  player_cast: 'Cast',
  // Download tab: the card's delete button
  download_delete_cta: 'Delete the download',
  // Cast mini controller and player recommendations
  player_cast_previous: 'Previous episode',
  player_cast_next: 'Next item',
} satisfies Record<string, string>;

/**
 * The union of the exact key names, derived from the table so that the two cannot drift apart: a
 * new entry extends the type, and removing or renaming one makes code that uses the old name
 * through this type fail to compile. `'label_ok'` belongs to it, `'label_okay'` does not. This
 * works because the table is checked with `satisfies`, which tests that each value is a string and
 * keeps the literal keys; annotating `en` as `Record<string, string>` would widen this type to
 * `string`. `translate` itself accepts a plain string, so the check applies only where this type
 * is used.
 */
export type TranslationKey = keyof typeof en;
