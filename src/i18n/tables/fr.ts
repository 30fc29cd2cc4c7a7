/*
 * Holds the French wording of the interface as one flat object from key to text, built once when
 * the module is evaluated and with no logic of its own. The native index imports it statically
 * into `TABLES`, while the browser index reaches it through a dynamic import that reads the export
 * named `fr`, so that name must stay as it is. In the browser `tableOf` returns undefined for
 * French until `loadTable` has finished, and goes on doing so if the fetch fails. The English
 * module is imported for its key type alone, so this import adds no English text at run time.
 */
import type { TranslationKey } from './en';
import { trinnelRentalOnlyFrench } from './trinnel';

// French typography: a no-break space goes before « : ? ! » and inside guillemets.
const NBSP = '\u00A0';

/**
 * `Record<TranslationKey, string>` makes the compiler demand an entry for each English key and
 * refuse a key English does not have, so keys are added, renamed or removed in both tables
 * together. Texts using `NBSP` need backticks: `label_retry` becomes "Réessayer", U+00A0, "?",
 * which keeps the mark on the word's line, whereas single quotes would print `${NBSP}` literally.
 * Tokens such as `%platformName%` and `%titles%` are part of the text and keep their exact
 * spelling. Some sentences are split over keys: `term_condition` starts with a space so that it
 * can follow `register_tos`, and trimming it would join "nos" to "conditions".
 */
export const fr: Record<TranslationKey, string> = {
  // Common labels
  label_ok: 'OK',
  label_validate: 'Valider',
  label_confirm: 'Confirmer',
  label_back: 'Retour',
  label_cancel: 'Annuler',
  label_or: 'ou',
  label_email: 'E-mail',
  label_password: 'Mot de passe',
  label_free: 'GRATUIT',
  label_content: 'contenu',
  label_contents: 'contenus',
  label_episode: 'épisode',
  label_episodes: 'épisodes',
  label_filter: 'Filtrer',
  label_sort_date: 'Date',
  label_sort_publication: 'Ajouts récents',
  label_sort_alphabetical: 'A-Z',
  label_sort_duration: 'Durée',
  label_show_more: 'Voir plus',
  label_show_less: 'Voir moins',
  label_learn_more: 'En savoir plus',
  label_learn_more_short: 'Plus d’infos',
  label_geoblocking: `L’application %platformName% n’est pas disponible dans votre pays.`,
  label_empty_screen: 'Cette page est vide',
  label_minutes_short: 'min',
  label_country: 'Pays',
  label_error: 'Erreur',
  label_retry: `Réessayer${NBSP}?`,
  label_seconds: 'secondes',

  // Navigation
  navigation_home: 'Accueil',
  navigation_catalog: 'Explorer',
  navigation_catalog_cta: 'Explorer tout le catalogue',
  navigation_favorites: 'Ma liste',
  navigation_history: 'Historique',
  navigation_download: 'Téléchargements',

  // User fields
  user_email_confirmation: 'Confirmation de l’e-mail',
  user_birth_date: 'Date de naissance',
  user_birth_year: 'Année de naissance',
  user_city: 'Ville',
  user_postal_code: 'Code postal',
  user_address_1: 'Adresse',
  user_address_2: 'Complément d’adresse',

  // Landing and sign-in
  landing_login: 'Se connecter',
  landing_register: 'S’inscrire',
  landing_explore: 'Découvrir',
  login_label: `Connectez-vous à votre compte${NBSP}:`,
  login_remember_me: 'Se souvenir de moi',
  login_forgot_password: `Mot de passe oublié${NBSP}?`,
  login_not_registered_label: `Pas encore inscrit${NBSP}?`,
  login_not_registered_link: 'Créer un compte',
  login_error: `Oh non${NBSP}!`,
  login_error_account: 'Aucun compte n’est associé à cette adresse e-mail',
  login_error_email: 'Adresse e-mail invalide',
  login_error_password: 'Mot de passe incorrect',
  login_error_email_password: 'Adresse e-mail ou mot de passe invalide. Veuillez réessayer',
  login_error_domain: 'Ce domaine d’adresse e-mail n’est pas autorisé',
  login_error_social_1: 'La configuration de votre compte',
  login_error_social_2: 'ne nous permet pas de récupérer votre adresse e-mail',
  login_forgot_password_modal_title: `Mot de passe oublié${NBSP}?`,
  login_forgot_password_modal_message:
    'Saisissez votre adresse e-mail, vous recevrez un message pour réinitialiser votre mot de passe.',
  login_forgot_password_modal_input: 'Votre adresse e-mail',
  login_forgot_password_modal_notification: 'Un e-mail a été envoyé à cette adresse',
  login_forgot_password_modal_notification_exist: 'Un e-mail a été envoyé si cette adresse existe',

  // Registration
  register_label: `Créez votre compte${NBSP}:`,
  register_first_name: 'Prénom',
  register_last_name: 'Nom',
  register_birthdate: 'Date de naissance',
  register_password_confirmation: 'Confirmation du mot de passe',
  register_newsletter: `Inscrivez-vous à la newsletter pour être informé des nouveaux contenus disponibles sur l’application${NBSP}!`,
  register_tos: 'En vous inscrivant, vous acceptez nos',
  term_condition: ' conditions générales d’utilisation',
  register_terms_hint:
    'Cochez la case ci-dessus pour accepter les conditions générales d’utilisation et créer votre compte.',
  register_cta_button: 'Créer mon compte',
  register_already_registered_label: `Déjà inscrit${NBSP}?`,
  register_already_registered_link: 'Se connecter',
  register_error:
    'Une erreur s’est produite, veuillez vérifier les informations du formulaire d’inscription et réessayer.',
  register_error_mandatory_field: 'Champ obligatoire',
  register_error_email_used: 'Cette adresse e-mail est déjà utilisée pour un autre compte',
  register_error_email_confirmation: 'La confirmation de l’adresse e-mail ne correspond pas.',
  register_error_password_empty: 'Le mot de passe ne peut pas être vide',
  register_error_password_different: 'Les mots de passe saisis ne sont pas identiques',
  register_error_password_characters: 'Le mot de passe doit contenir au moins 6 caractères',
  register_error_birthdate: 'Format de date de naissance invalide',
  register_error_password_general:
    'Le mot de passe doit contenir au moins 10 caractères, dont 1 chiffre et 1 majuscule',
  register_password_rule_length_1: 'Le mot de passe doit contenir au moins',
  register_password_rule_length_2: 'caractères',
  register_password_rule_letter: 'Le mot de passe doit contenir au moins une lettre',
  register_password_rule_number: 'Le mot de passe doit contenir au moins un chiffre',
  register_password_rule_symbol: 'Le mot de passe doit contenir au moins un caractère spécial',
  register_password_rule_case:
    'Le mot de passe doit contenir au moins une lettre majuscule et une lettre minuscule',
  register_password_rule_repetition: 'Le mot de passe ne doit pas contenir de caractères répétés',
  register_password_rule_compromised: 'Ce mot de passe est compromis, veuillez en choisir un autre',

  // Account
  account_information: `Informations${NBSP}:`,
  account_subscription: `Abonnement${NBSP}:`,
  account_subscription_since: 'Vous êtes abonné depuis le',
  account_subscription_until: 'Vous êtes abonné jusqu’au',
  account_subscription_unsubscribed: 'Vous n’êtes pas abonné',
  account_subscription_unsubscribed_since: 'Vous n’êtes plus abonné depuis le',
  account_preferences: `Préférences${NBSP}:`,
  account_preferences_audio: 'Audio',
  account_preferences_subtitles: 'Sous-titres',
  account_preferences_subtitles_none: 'Aucun',
  account_preferences_subtitles_french: 'Français',
  account_preferences_audio_original: 'VO',
  account_preferences_audio_french: 'Français',
  account_banking: `Informations bancaires${NBSP}:`,
  account_banking_card: 'Numéro de carte',
  account_logout: 'Se déconnecter',
  account_logout_alert_chromecast: `Un contenu est en cours de diffusion via Chromecast. La déconnexion interrompra la diffusion. Voulez-vous vous déconnecter${NBSP}?`,
  account_logout_alert_download: `Si vous vous déconnectez, tous les téléchargements en cours seront annulés. Voulez-vous vous déconnecter${NBSP}?`,
  account_delete_cta: 'Supprimer mon compte',
  account_delete_checkbox: 'Oui, je souhaite fermer mon compte et supprimer mes données.',
  account_delete_dialog: `Attention,\nVous êtes sur le point de supprimer votre compte utilisateur.\n\nConfirmez la suppression du compte${NBSP}:`,
  account_delete_navigation_login: 'Retour à l’écran de connexion',
  account_version: `Version${NBSP}:`,

  // Search, catalogue, favourites and history
  search_no_result: 'Aucun résultat',
  search_no_result_message: 'Aucun résultat ne correspond à votre recherche.',
  search_navigation_catalog: 'Explorer le catalogue',
  catalog_filter_sort: 'Trier par',
  catalog_filter_reset: 'Réinitialiser les filtres',
  catalog_filter_reset_panel: 'Tout réinitialiser',
  catalog_filter_apply: 'Afficher les résultats',
  favorites_sort: 'Afficher par',
  favorites_empty_1: 'Vous n’avez encore ajouté aucun programme à votre liste.',
  favorites_empty_2: 'Pour en ajouter',
  favorites_empty_3: 'Appuyez sur',
  favorites_empty_4: 'Ajouter à ma liste',
  favorites_content_unavailable: 'Contenu indisponible',
  favorites_clear_cta: 'Vider ma liste',
  favorites_clear_alert: `Voulez-vous vraiment supprimer tous les contenus de votre liste${NBSP}?`,
  history_empty: 'Vous n’avez encore regardé aucune vidéo.',
  history_clear_cta: 'Effacer l’historique',
  history_clear_alert: `Voulez-vous vraiment effacer tout votre historique de visionnage${NBSP}?`,

  // Downloads screen
  download_header: 'Mes téléchargements',
  download_empty_message_1:
    'Vous n’avez encore téléchargé aucune vidéo. Pour ajouter du contenu, appuyez sur l’icône',
  download_empty_message_2: 'depuis la page du programme de votre choix.',
  download_subscription_message: 'Vous devez être abonné pour accéder à cette page.',
  download_subscription_cta: 'Aller à l’accueil',
  download_cancel: `Voulez-vous annuler votre téléchargement${NBSP}?`,
  download_delete: `Voulez-vous supprimer votre téléchargement${NBSP}?`,

  // Program page
  program_play: 'Lecture',
  program_resume: 'Reprendre',
  program_resume_watching: 'Reprendre la lecture',
  program_trailer: 'Bande-annonce',
  program_favorites_add: 'Ajouter à ma liste',
  program_favorites_remove: 'Retirer de ma liste',
  program_download: 'Télécharger',
  program_downloading: 'Téléchargement en cours',
  program_downloaded: 'Téléchargé',
  program_download_wifi: `Nous vous conseillons de vous connecter au Wi-Fi pour télécharger ce contenu${NBSP}!\n\nEn effet, le téléchargement de vidéos via un réseau mobile consomme beaucoup de données.`,
  program_download_wifi_cta: 'Utiliser les données mobiles',
  program_download_storage:
    'Espace de stockage insuffisant pour télécharger ce contenu.\n\nVeuillez libérer de l’espace sur votre appareil pour relancer le téléchargement.',
  program_download_storage_required: 'nécessaires au téléchargement',
  program_download_storage_available: 'disponibles sur votre appareil',
  program_episodes_show_all: 'Tout afficher',
  program_stream_limitation:
    'Vous ne pouvez pas lire cette vidéo\n\nLa limite de lectures simultanées a été atteinte sur ce compte.',

  // Collection search
  collection_search_mobile: 'Rechercher…',
  collection_search_tablet: 'Rechercher dans la collection…',

  // Offline screen
  offline_title: 'Aucune connexion Internet',
  offline_message_1: 'Veuillez vous connecter à Internet pour accéder à cette page.',
  offline_messsage_2: 'Vous pouvez cependant regarder vos contenus téléchargés.',
  offline_cta: 'Voir les contenus téléchargés',

  // Popups
  modal_subscription_play:
    'Vous devez être abonné pour regarder ce contenu.\n\nIl n’est pas encore possible de s’abonner depuis l’application.',
  modal_purchase_play:
    'Vous devez acheter ce contenu pour le regarder.\n\nIl n’est pas encore possible d’acheter des contenus depuis l’application.',
  modal_purchase_download:
    'Vous devez acheter ce contenu pour le télécharger.\n\nIl n’est pas encore possible d’acheter des contenus depuis l’application.',
  modal_subscription_download:
    'Vous devez être abonné pour télécharger ce contenu.\n\nIl n’est pas encore possible de s’abonner depuis l’application.',
  modal_geoblocking: 'Vous ne pouvez pas accéder à ce contenu depuis votre région.',
  modal_geoblocking_play:
    'Vous devez être abonné pour regarder ce contenu.\n\nIl n’est pas possible de s’abonner depuis votre région.',
  modal_geoblocking_download:
    'Vous devez être abonné pour télécharger ce contenu.\n\nIl n’est pas possible de s’abonner depuis votre région.',
  modal_update_mandatory_title: 'Votre application doit être mise à jour',
  modal_update_mandatory_message:
    'Une nouvelle version est disponible, veuillez la télécharger pour continuer à utiliser le service',
  modal_update_optional_title: `Une nouvelle version de l’application est disponible${NBSP}!`,
  modal_update_optional_message: 'Téléchargez-la pour profiter de la meilleure expérience',
  modal_update_cta: 'Télécharger la dernière version',
  modal_cta_close_program: 'Retour au programme',
  modal_tvod_only:
    'Ce contenu n’est pas inclus dans votre abonnement. Vous pouvez le louer à l’unité sur le site web.',
  modal_tvod_only_trinnel: trinnelRentalOnlyFrench,

  // Snackbars
  snackbar_favorites_add: 'Contenu ajouté à votre liste',
  snackbar_favorites_remove: 'Contenu retiré de votre liste',
  snackbar_network_offline:
    'Aucune connexion réseau disponible. Veuillez vérifier les paramètres réseau de votre appareil',
  snackbar_download_delete_error:
    'Une erreur s’est produite lors de la suppression de votre contenu téléchargé, veuillez réessayer plus tard',
  snackbar_download_completed: 'Votre contenu a été téléchargé',
  snackbar_download_deleted: 'Votre téléchargement a été supprimé',
  snackbar_download_failed_network:
    'Le téléchargement s’est arrêté : la connexion réseau a été perdue.',
  snackbar_download_failed_gone:
    'Le téléchargement s’est arrêté : ce contenu n’est plus disponible.',
  snackbar_download_failed_refused: 'Le téléchargement s’est arrêté : le service l’a refusé.',
  snackbar_download_failed_unknown:
    'Le téléchargement s’est arrêté à cause d’une erreur, veuillez réessayer plus tard.',
  snackbar_download_copy_gone:
    'N’est plus sur cet appareil, retiré de vos téléchargements : %titles%',
  snackbar_player_error:
    'Une erreur s’est produite pendant la lecture, veuillez réessayer plus tard',
  snackbar_error: 'Une erreur s’est produite, veuillez réessayer plus tard',

  // Player
  player_settings_quality: 'Qualité',
  player_settings_quality_auto: 'Auto',
  player_settings_speed: 'Vitesse de lecture',
  player_settings_speed_normal: 'Normale',
  player_settings_audio_undefined: 'Non défini',
  player_settings_subtitles: 'Sous-titres',
  player_settings_subtitles_disabled: 'Désactivés',
  player_settings_subtitles_opacity: 'Opacité',
  player_settings_subtitles_font_size: 'Taille du texte',
  player_settings_subtitles_font_size_default: 'Par défaut',
  player_chromecast_play: 'Diffusion sur',
  player_chromecast_permission_android_message:
    'Aucun appareil Chromecast trouvé. Vérifiez que votre appareil et votre Chromecast sont connectés au même réseau Wi-Fi.',
  player_chromecast_permission_android_cta: 'J’ai compris',
  player_chromecast_permission_ios_message:
    'Aucun appareil Chromecast trouvé. Pour rechercher les appareils de votre réseau local, autorisez l’application à accéder au réseau local dans les réglages de votre appareil.',
  player_chromecast_permission_ios_cta: 'Autoriser l’accès',
  player_chromecast_wifi_disabled: 'La diffusion nécessite une connexion Wi-Fi.',
  player_airplay_activated: 'AirPlay activé',
  player_skip_intro: 'Passer l’intro',
  player_next_episode: 'Épisode suivant',
  player_recommendations_link: 'Voir aussi',

  // Error screens
  error_message_technical:
    'Un problème technique est survenu, veuillez nous excuser pour la gêne occasionnée.',
  error_message_retry: 'Une erreur s’est produite, veuillez réessayer.',
  error_message_geoblocking: 'Vous ne pouvez pas accéder à l’application pour le moment.',
  error_cta_back: 'Retour à l’écran précédent',
  error_cta_retry: 'RÉESSAYER',

  // Rentals and remaining time
  rental: 'Achats',
  expired: 'Expiré le',
  rentals_empty_message:
    'Vous n’avez encore loué aucun contenu.\n\nPour en louer un, connectez-vous depuis votre ordinateur. Une fois votre achat validé, vos contenus loués s’afficheront sur cet écran.',
  rental_rented_on: 'Loué le',
  rental_page_description:
    'Vos vidéos doivent être lues dans un délai de 3 semaines à compter de la date d’achat.',
  label_hour: 'heure',
  label_hours: 'heures',
  label_day: 'jour',
  label_days: 'jours',
  label_month: 'mois',
  label_months: 'mois',
  label_year: 'an',
  label_years: 'ans',

  // Home: names of the header's buttons, the carousel's controls and the continue-watching
  // tile's cross
  home_carousel_favorite: 'Favori',
  home_carousel_slide: 'Diapositive',
  home_continue_watching_remove: 'Retirer de la reprise de lecture',
  header_profile: 'Profil',
  header_search: 'Rechercher',
  // Landing, login and registration screens: accessible names of their controls
  account_show_password: 'Afficher le mot de passe',
  account_hide_password: 'Masquer le mot de passe',
  account_password_rules: 'Règles du mot de passe',
  account_clear_search: 'Effacer la recherche',
  // program page
  program_close: 'Fermer',
  // Player screen
  player_close: 'Fermer le lecteur',
  player_pause: 'Pause',
  player_resume: 'Lecture',

  // Profile and legal pages: the text shown when an account was deleted but its confirmation
  // page could not be fetched, the close button of a choice list, the avatar and its badge
  account_deleted_fallback: 'Votre compte a été supprimé.',
  account_legal_unavailable: "Les informations légales et la suppression du compte n'ont pas pu être chargées.",
  account_field_required: 'Ce champ est obligatoire',
  account_field_invalid: "Cette valeur n'est pas valide",
  account_choice_list_close: 'Fermer',
  account_signed_in_with: 'Connecté avec', // followed by the provider's name
  account_avatar: 'Photo de profil',

  // Program search and selection list: names of the search field, its clear button and the
  // spinners
  search_field: 'Rechercher des programmes',
  search_in_progress: 'Recherche en cours',
  player_loading: 'Chargement de la vidéo',
  selections_loading: 'Chargement des sélections',
  search_clear: 'Effacer la recherche',
  // collection page and its grids: names of the paging, search and sort controls
  collection_first_page: 'Première page',
  collection_previous_page: 'Page précédente',
  collection_next_page: 'Page suivante',
  collection_last_page: 'Dernière page',
  collection_page_number: 'Numéro de page',
  collection_page: 'Page',
  collection_sort: 'Trier',
  collection_clear_search: 'Effacer la recherche',
  // Player controls and settings
  player_tap_backward: 'Touchez deux fois pour reculer de 10 secondes',
  player_tap_forward: 'Touchez deux fois pour avancer de 10 secondes',
  player_previous: 'Épisode précédent',
  player_next: 'Épisode suivant',
  player_rewind: 'Reculer de 10 secondes',
  player_forward: 'Avancer de 10 secondes',
  player_replay: 'Revoir',
  player_seek: 'Position de lecture',
  player_mute: 'Couper le son',
  player_unmute: 'Rétablir le son',
  player_recommendations: 'Recommandations',
  player_recommendations_close: 'Fermer les recommandations',
  player_settings: 'Réglages',
  player_settings_close: 'Fermer les réglages',
  player_settings_back: 'Retour',
  player_zoom_in: 'Remplir l’écran',
  player_zoom_out: 'Adapter à l’écran',
  player_airplay: 'AirPlay',
  player_cast: 'Caster',
  // Download tab: the card's delete button
  download_delete_cta: 'Supprimer le téléchargement',
  // Cast mini controller and player recommendations
  player_cast_previous: 'Épisode précédent',
  player_cast_next: 'Suivant',
};
