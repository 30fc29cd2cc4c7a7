/*
 * Supplies the Spanish interface text as one flat object that maps translation keys to strings.
 * The keys come from two sources joined in a union: the type imported from the English module and
 * a local list of extra keys. The English import is type-only and disappears at compile time, so
 * this table takes no text from the English one at run time. The wording is written inline except
 * for modal_tvod_only_trinnel, whose value is a constant imported from the trinnel module and read
 * once, when this module is evaluated. Nothing here is computed per call: code that wants a text
 * indexes the exported object by key.
 */
import type { TranslationKey } from './en';
import { trinnelRentalOnlySpanish } from './trinnel';

/** Keys only the Spanish table holds; no screen reads them. */
type SpanishOnlyKey =
  | 'label_seasons'
  | 'label_sort_by'
  | 'label_sort'
  | 'add'
  | 'remove'
  | 'navigation_search'
  | 'navigation_account'
  | 'navigation_rental'
  | 'user_password_confirmation'
  | 'login_with_third_party_option'
  | 'login_with_third_party_message'
  | 'login_with_third_party_code'
  | 'connect_with_facebook'
  | 'connect_with_google'
  | 'register_with_facebook'
  | 'register_with_google'
  | 'register_password_rule_length'
  | 'account_confirm_logout_message'
  | 'account_confirm_logout_cta'
  | 'search_tv'
  | 'collection_search_tv'
  | 'catalog_reset'
  | 'clear_all_history'
  | 'history_clear_title'
  | 'history_clear_message'
  | 'history_remove_title'
  | 'history_remove_message'
  | 'program_seasons_episodes_modal_cta'
  | 'modal_api_timeout_retry'
  | 'error_timeout_message'
  | 'error_timeout_cta_close'
  | 'error_timeout_cta_retry'
  | 'player_subtitle_size_pretty_small'
  | 'player_subtitle_size_small'
  | 'player_subtitle_size_medium'
  | 'player_subtitle_size_large'
  | 'player_subtitle_size_pretty_large'
  | 'player_preroll_csa_pre'
  | 'player_previous_episode'
  | 'content_not_available'
  | 'connection_failed';

/**
 * The Record annotation asks for an entry for each literal key in the union, so a key added to
 * either type needs its text here too. It checks only that values are strings, so an empty or
 * wrong text still compiles. Keep markers such as %platformName%, %titles% and %d unchanged when
 * rewording, since they are plain characters to the compiler. Some entries are sentence fragments
 * whose spacing and order matter: term_condition starts with a space, so register_tos followed
 * directly by it reads "Al registrarte, aceptas nuestros términos y condiciones de uso"; without
 * that space the two words would run together.
 */
export const es: Record<TranslationKey | SpanishOnlyKey, string> = {
  // Common labels
  label_ok: 'Aceptar',
  label_validate: 'Validar',
  label_confirm: 'Confirmar',
  label_back: 'Volver',
  label_cancel: 'Cancelar',
  label_or: 'o',
  label_email: 'Correo electrónico',
  label_password: 'Contraseña',
  label_free: 'GRATIS',
  label_content: 'contenido',
  label_contents: 'contenidos',
  label_episode: 'episodio',
  label_episodes: 'episodios',
  label_filter: 'Filtrar',
  label_sort_date: 'Fecha',
  label_sort_publication: 'Añadidos recientemente',
  label_sort_alphabetical: 'A-Z',
  label_sort_duration: 'Duración',
  label_show_more: 'Ver más',
  label_show_less: 'Ver menos',
  label_learn_more: 'Más información',
  label_learn_more_short: 'Más info',
  label_geoblocking: 'La aplicación %platformName% no está disponible en tu país.',
  label_empty_screen: 'Esta página está vacía',
  label_minutes_short: 'min',
  label_country: 'País',
  label_error: 'Error',
  label_retry: '¿Reintentar?',
  label_seconds: 'segundos',
  label_seasons: 'temporadas',
  label_sort_by: 'Ordenar por',
  label_sort: 'Ordenar',
  add: 'Añadir',
  remove: 'Quitar',

  // Navigation
  navigation_home: 'Inicio',
  navigation_catalog: 'Explorar',
  navigation_catalog_cta: 'Explorar todo el contenido',
  navigation_favorites: 'Favoritos',
  navigation_history: 'Historial',
  navigation_download: 'Descargas',
  navigation_search: 'Buscar',
  navigation_account: 'Cuenta',
  navigation_rental: 'Alquileres',

  // User fields
  user_email_confirmation: 'Confirmación del correo electrónico',
  user_birth_date: 'Fecha de nacimiento',
  user_birth_year: 'Año de nacimiento',
  user_city: 'Ciudad',
  user_postal_code: 'Código postal',
  user_address_1: 'Dirección',
  user_address_2: 'Dirección adicional',
  user_password_confirmation: 'Confirmación de la contraseña',

  // Landing and sign-in
  landing_login: 'Iniciar sesión',
  landing_register: 'Registrarse',
  landing_explore: 'Descubrir',
  login_label: 'Inicia sesión en tu cuenta:',
  login_remember_me: 'Recordarme',
  login_forgot_password: '¿Has olvidado tu contraseña?',
  login_not_registered_label: '¿No tienes cuenta?',
  login_not_registered_link: 'Crear una cuenta',
  login_error: '¡Vaya!',
  login_error_account: 'No hay ninguna cuenta asociada a esta dirección de correo electrónico',
  login_error_email: 'Dirección de correo electrónico no válida',
  login_error_password: 'Contraseña incorrecta',
  login_error_email_password:
    'Dirección de correo electrónico o contraseña no válidos. Inténtalo de nuevo',
  login_error_domain: 'Este dominio de correo electrónico no está permitido',
  login_error_social_1: 'La configuración de tu cuenta',
  login_error_social_2: 'no nos permite obtener tu dirección de correo electrónico',
  login_forgot_password_modal_title: '¿Has olvidado tu contraseña?',
  login_forgot_password_modal_message:
    'Introduce tu dirección de correo electrónico y recibirás un mensaje para restablecer tu contraseña.',
  login_forgot_password_modal_input: 'Tu dirección de correo electrónico',
  login_forgot_password_modal_notification: 'Se ha enviado un correo electrónico a esta dirección',
  login_forgot_password_modal_notification_exist:
    'Si la dirección existe, se ha enviado un correo electrónico',
  login_with_third_party_option: 'O inicia sesión con',
  login_with_third_party_message:
    'Desde otro dispositivo, visita nuestra web e introduce el siguiente código:',
  login_with_third_party_code: 'Código de activación',
  connect_with_facebook: 'Continuar con Facebook',
  connect_with_google: 'Continuar con Google',

  // Registration
  register_label: 'Crea tu cuenta:',
  register_first_name: 'Nombre',
  register_last_name: 'Apellidos',
  register_birthdate: 'Fecha de nacimiento',
  register_password_confirmation: 'Confirmación de la contraseña',
  register_newsletter:
    '¡Suscríbete a la newsletter para enterarte de los nuevos contenidos disponibles en la aplicación!',
  register_tos: 'Al registrarte, aceptas nuestros',
  term_condition: ' términos y condiciones de uso',
  register_terms_hint:
    'Marca la casilla de arriba para aceptar los términos y condiciones de uso y crear tu cuenta.',
  register_cta_button: 'Crear cuenta',
  register_already_registered_label: '¿Ya tienes cuenta?',
  register_already_registered_link: 'Inicia sesión',
  register_error:
    'Se ha producido un error. Comprueba los datos del formulario de registro e inténtalo de nuevo.',
  register_error_mandatory_field: 'Campo obligatorio',
  register_error_email_used: 'Esta dirección de correo electrónico ya se usa en otra cuenta',
  register_error_email_confirmation: 'La confirmación del correo electrónico no coincide.',
  register_error_password_empty: 'La contraseña no puede estar vacía',
  register_error_password_different: 'Las contraseñas introducidas no coinciden',
  register_error_password_characters: 'La contraseña debe tener al menos 6 caracteres',
  register_error_birthdate: 'Formato de fecha de nacimiento no válido',
  register_error_password_general:
    'La contraseña debe tener al menos 10 caracteres, con al menos 1 número y 1 letra mayúscula',
  register_password_rule_length_1: 'La contraseña debe tener al menos',
  register_password_rule_length_2: 'caracteres',
  register_password_rule_length: 'La contraseña debe tener al menos %d caracteres',
  register_password_rule_letter: 'La contraseña debe incluir al menos una letra',
  register_password_rule_number: 'La contraseña debe incluir al menos un número',
  register_password_rule_symbol: 'La contraseña debe incluir al menos un carácter especial',
  register_password_rule_case:
    'La contraseña debe incluir al menos una letra mayúscula y una letra minúscula',
  register_password_rule_repetition: 'La contraseña no debe incluir caracteres repetidos',
  register_password_rule_compromised: 'Esta contraseña no es segura, elige otra',
  register_with_facebook: 'Registrarse con Facebook',
  register_with_google: 'Registrarse con Google',

  // Account
  account_information: 'Información:',
  account_subscription: 'Suscripción:',
  account_subscription_since: 'Estás suscrito desde el',
  account_subscription_until: 'Estás suscrito hasta el',
  account_subscription_unsubscribed: 'No estás suscrito',
  account_subscription_unsubscribed_since: 'No estás suscrito desde el',
  account_preferences: 'Preferencias:',
  account_preferences_audio: 'Audio',
  account_preferences_subtitles: 'Subtítulos',
  account_preferences_subtitles_none: 'Ninguno',
  account_preferences_subtitles_french: 'Francés',
  account_preferences_audio_original: 'VO',
  account_preferences_audio_french: 'Francés',
  account_banking: 'Datos bancarios:',
  account_banking_card: 'Número de tarjeta',
  account_logout: 'Cerrar sesión',
  account_logout_alert_chromecast:
    'Se está enviando un contenido a Chromecast. Si cierras sesión, se interrumpirá la emisión. ¿Quieres cerrar sesión?',
  account_logout_alert_download:
    'Si cierras sesión, se cancelarán todas las descargas en curso. ¿Quieres cerrar sesión?',
  account_confirm_logout_message: '¿Seguro que quieres cerrar sesión?',
  account_confirm_logout_cta: 'Cerrar sesión',
  account_delete_cta: 'Eliminar mi cuenta',
  account_delete_checkbox: 'Sí, quiero cerrar mi cuenta y eliminar mis datos.',
  account_delete_dialog:
    'Atención:\nEstás a punto de eliminar tu cuenta de usuario.\n\nConfirma la eliminación de la cuenta:',
  account_delete_navigation_login: 'Volver a la pantalla de inicio de sesión',
  account_version: 'Versión:',

  // Search, catalogue, favourites and history
  search_no_result: 'Sin resultados',
  search_no_result_message: 'No se han encontrado resultados.',
  search_navigation_catalog: 'Explorar el catálogo',
  search_tv: 'Busca un título, un actor…',
  collection_search_mobile: 'Buscar…',
  collection_search_tablet: 'Buscar en la colección…',
  collection_search_tv: 'Buscar en la colección…',
  catalog_filter_sort: 'Ordenar por',
  catalog_filter_reset: 'Restablecer todos los filtros',
  catalog_filter_reset_panel: 'Restablecer todo',
  catalog_filter_apply: 'Ver resultados',
  catalog_reset: 'Restablecer',
  favorites_sort: 'Ver por',
  favorites_empty_1: 'Todavía no has añadido ningún programa a tus favoritos.',
  favorites_empty_2: 'Para añadir uno',
  favorites_empty_3: 'Pulsa',
  favorites_empty_4: 'Añadir a favoritos',
  favorites_content_unavailable: 'Contenido no disponible',
  favorites_clear_cta: 'Vaciar mi lista',
  favorites_clear_alert: '¿Seguro que quieres quitar todos los contenidos de tu lista?',
  history_empty: 'Todavía no has visto ningún vídeo.',
  history_clear_cta: 'Borrar historial',
  history_clear_alert: '¿Seguro que quieres borrar todo tu historial de reproducción?',
  clear_all_history: 'Borrar todo el historial',
  history_clear_title: 'Borrar historial',
  history_clear_message: '¿Seguro que quieres borrar todo tu historial de reproducción?',
  history_remove_title: 'Quitar del historial',
  history_remove_message: '¿Quieres quitar este contenido de tu historial?',

  // Downloads screen
  download_header: 'Mis descargas',
  download_empty_message_1:
    'Todavía no has descargado ningún vídeo. Para añadir contenido, pulsa el icono',
  download_empty_message_2: 'en la página del programa que quieras.',
  download_subscription_message: 'Tienes que estar suscrito para acceder a esta página.',
  download_subscription_cta: 'Ir a la pantalla de inicio',
  download_cancel: '¿Quieres cancelar la descarga?',
  download_delete: '¿Quieres eliminar la descarga?',

  // Program page
  program_play: 'Reproducir',
  program_resume: 'Reanudar',
  program_resume_watching: 'Seguir viendo',
  program_trailer: 'Tráiler',
  program_favorites_add: 'Añadir a favoritos',
  program_favorites_remove: 'Quitar de favoritos',
  program_download: 'Descargar',
  program_downloading: 'Descargando',
  program_downloaded: 'Descargado',
  program_download_wifi:
    'Te recomendamos que te conectes a una red wifi para descargar este contenido.\n\nDescargar vídeos con la red móvil consume muchos datos.',
  program_download_wifi_cta: 'Usar datos móviles',
  program_download_storage:
    'No hay suficiente espacio de almacenamiento para descargar este contenido.\n\nLibera espacio en tu dispositivo para volver a intentar la descarga.',
  program_download_storage_required: 'necesarios para la descarga',
  program_download_storage_available: 'disponibles en tu dispositivo',
  program_episodes_show_all: 'Ver todos',
  program_seasons_episodes_modal_cta: 'Cerrar',
  program_stream_limitation:
    'No puedes reproducir este vídeo\n\nSe ha alcanzado el límite de reproducciones simultáneas en esta cuenta.',

  // Offline screen
  offline_title: 'Sin conexión a internet',
  offline_message_1: 'Conéctate a internet para acceder a esta página.',
  offline_messsage_2: 'Aun así, puedes ver tus contenidos descargados.',
  offline_cta: 'Ver contenidos descargados',

  // Popups
  modal_subscription_play:
    'Tienes que estar suscrito para ver este contenido.\n\nTodavía no puedes suscribirte desde la aplicación.',
  modal_purchase_play:
    'Tienes que comprar este contenido para verlo.\n\nTodavía no puedes comprar contenidos desde la aplicación.',
  modal_purchase_download:
    'Tienes que comprar este contenido para descargarlo.\n\nTodavía no puedes comprar contenidos desde la aplicación.',
  modal_subscription_download:
    'Tienes que estar suscrito para descargar este contenido.\n\nTodavía no puedes suscribirte desde la aplicación.',
  modal_geoblocking: 'No puedes acceder a este contenido desde tu región.',
  modal_geoblocking_play:
    'Tienes que estar suscrito para ver este contenido.\n\nNo puedes suscribirte desde tu región.',
  modal_geoblocking_download:
    'Tienes que estar suscrito para descargar este contenido.\n\nNo puedes suscribirte desde tu región.',
  modal_update_mandatory_title: 'Tienes que actualizar la aplicación',
  modal_update_mandatory_message:
    'Hay una nueva versión disponible, descárgala para seguir usando el servicio',
  modal_update_optional_title: '¡Hay una nueva versión de la aplicación disponible!',
  modal_update_optional_message: 'Descárgala para disfrutar de la mejor experiencia',
  modal_update_cta: 'Descargar la última versión',
  modal_cta_close_program: 'Volver a la ficha del programa',
  modal_tvod_only:
    'Este contenido no está incluido en tu suscripción. Puedes alquilarlo de forma individual en la web.',
  modal_tvod_only_trinnel: trinnelRentalOnlySpanish,
  modal_api_timeout_retry: 'Reintentar',

  // Snackbars
  snackbar_favorites_add: 'Contenido añadido a tu lista',
  snackbar_favorites_remove: 'Contenido quitado de tu lista',
  snackbar_network_offline:
    'No hay conexión de red. Comprueba los ajustes de red de tu dispositivo',
  snackbar_download_delete_error:
    'Se ha producido un error al eliminar tu contenido descargado. Inténtalo de nuevo más tarde',
  snackbar_download_completed: 'Tu contenido se ha descargado',
  snackbar_download_deleted: 'Tu descarga se ha eliminado',
  snackbar_download_failed_network: 'La descarga se ha detenido: se ha perdido la conexión de red.',
  snackbar_download_failed_gone:
    'La descarga se ha detenido: este contenido ya no está disponible.',
  snackbar_download_failed_refused: 'La descarga se ha detenido: el servicio la ha rechazado.',
  snackbar_download_failed_unknown:
    'La descarga se ha detenido por un error. Inténtalo de nuevo más tarde.',
  snackbar_download_copy_gone:
    'Ya no está en este dispositivo y se ha quitado de tus descargas: %titles%',
  snackbar_player_error:
    'Se ha producido un error durante la reproducción. Inténtalo de nuevo más tarde',
  snackbar_error: 'Se ha producido un error. Inténtalo de nuevo más tarde',

  // Player
  player_settings_quality: 'Calidad',
  player_settings_quality_auto: 'Automática',
  player_settings_speed: 'Velocidad de reproducción',
  player_settings_speed_normal: 'Normal',
  player_settings_audio_undefined: 'Sin definir',
  player_settings_subtitles: 'Subtítulos',
  player_settings_subtitles_disabled: 'Desactivados',
  player_settings_subtitles_opacity: 'Opacidad',
  player_settings_subtitles_font_size: 'Tamaño del texto',
  player_settings_subtitles_font_size_default: 'Predeterminado',
  player_subtitle_size_pretty_small: 'Muy pequeño',
  player_subtitle_size_small: 'Pequeño',
  player_subtitle_size_medium: 'Mediano',
  player_subtitle_size_large: 'Grande',
  player_subtitle_size_pretty_large: 'Muy grande',
  player_chromecast_play: 'Enviando a',
  player_chromecast_permission_android_message:
    'No se ha encontrado ningún dispositivo Chromecast. Comprueba que tu dispositivo y tu Chromecast están conectados a la misma red wifi.',
  player_chromecast_permission_android_cta: 'Entendido',
  player_chromecast_permission_ios_message:
    'No se ha encontrado ningún dispositivo Chromecast. Para buscar los dispositivos de tu red local, permite que la aplicación acceda a la red local en los ajustes de tu dispositivo.',
  player_chromecast_permission_ios_cta: 'Dar permiso',
  player_chromecast_wifi_disabled: 'Para enviar contenido se necesita una conexión wifi.',
  player_airplay_activated: 'AirPlay activado',
  player_skip_intro: 'Saltar intro',
  player_next_episode: 'Siguiente episodio',
  player_previous_episode: 'Episodio anterior',
  player_preroll_csa_pre: 'No recomendado para menores de',
  player_recommendations_link: 'Ver también',

  // Error screens
  error_message_technical: 'Se ha producido un problema técnico. Disculpa las molestias.',
  error_message_retry: 'Algo ha fallado. Inténtalo de nuevo.',
  error_message_geoblocking: 'No puedes acceder a esta aplicación en este momento.',
  error_cta_back: 'Volver a la pantalla anterior',
  error_cta_retry: 'REINTENTAR',
  error_timeout_message:
    'El servidor está tardando demasiado en responder. Comprueba tu conexión e inténtalo de nuevo.',
  error_timeout_cta_close: 'Cerrar',
  error_timeout_cta_retry: 'Reintentar',
  content_not_available: 'Contenido no disponible',
  connection_failed: 'Error de conexión',

  // Rentals and remaining time
  rental: 'Compras',
  expired: 'Caducado el',
  rentals_empty_message:
    'Todavía no has alquilado ningún contenido.\n\nPara alquilar uno, inicia sesión desde tu ordenador. Una vez validada tu compra, tus contenidos alquilados aparecerán en esta pantalla.',
  rental_rented_on: 'Alquilado el',
  rental_page_description:
    'Tienes que reproducir tus vídeos en un plazo de 3 semanas desde la fecha de compra.',
  label_hour: 'hora',
  label_hours: 'horas',
  label_day: 'día',
  label_days: 'días',
  label_month: 'mes',
  label_months: 'meses',
  label_year: 'año',
  label_years: 'años',

  // Home: names of the header's buttons, the carousel's controls and the continue-watching
  // tile's cross
  home_carousel_favorite: 'Favorito',
  home_carousel_slide: 'Diapositiva',
  home_continue_watching_remove: 'Quitar de seguir viendo',
  header_profile: 'Perfil',
  header_search: 'Buscar',
  // Landing, login and registration screens: accessible names of their controls
  account_show_password: 'Mostrar la contraseña',
  account_hide_password: 'Ocultar la contraseña',
  account_password_rules: 'Reglas de la contraseña',
  account_clear_search: 'Borrar la búsqueda',
  // program page
  program_close: 'Cerrar',
  // Player screen
  player_close: 'Cerrar el reproductor',
  player_pause: 'Pausa',
  player_resume: 'Reproducir',

  // Profile and legal pages: the text shown when an account was deleted but its confirmation
  // page could not be fetched, the close button of a choice list, the avatar and its badge
  account_deleted_fallback: 'Tu cuenta ha sido eliminada.',
  account_legal_unavailable: 'No se han podido cargar la información legal ni la eliminación de la cuenta.',
  account_field_required: 'Este campo es obligatorio',
  account_field_invalid: 'Este valor no es válido',
  account_choice_list_close: 'Cerrar',
  account_signed_in_with: 'Sesión iniciada con', // followed by the provider's name
  account_avatar: 'Foto de perfil',

  // Program search and selection list: names of the search field, its clear button and the
  // spinners
  search_field: 'Buscar programas',
  search_in_progress: 'Buscando',
  player_loading: 'Cargando el vídeo',
  selections_loading: 'Cargando las selecciones',
  search_clear: 'Borrar la búsqueda',
  // collection page and its grids: names of the paging, search and sort controls
  collection_first_page: 'Primera página',
  collection_previous_page: 'Página anterior',
  collection_next_page: 'Página siguiente',
  collection_last_page: 'Última página',
  collection_page_number: 'Número de página',
  collection_page: 'Página',
  collection_sort: 'Ordenar',
  collection_clear_search: 'Borrar la búsqueda',
  // Player controls and settings
  player_tap_backward: 'Toca dos veces para retroceder 10 segundos',
  player_tap_forward: 'Toca dos veces para avanzar 10 segundos',
  player_previous: 'Episodio anterior',
  player_next: 'Episodio siguiente',
  player_rewind: 'Retroceder 10 segundos',
  player_forward: 'Avanzar 10 segundos',
  player_replay: 'Volver a ver',
  player_seek: 'Posición de reproducción',
  player_mute: 'Silenciar',
  player_unmute: 'Activar el sonido',
  player_recommendations: 'Recomendaciones',
  player_recommendations_close: 'Cerrar las recomendaciones',
  player_settings: 'Ajustes',
  player_settings_close: 'Cerrar los ajustes',
  player_settings_back: 'Volver',
  player_zoom_in: 'Llenar la pantalla',
  player_zoom_out: 'Ajustar a la pantalla',
  player_airplay: 'AirPlay',
  player_cast: 'Enviar a un dispositivo',
  // Download tab: the card's delete button
  download_delete_cta: 'Eliminar la descarga',
  // Cast mini controller and player recommendations
  player_cast_previous: 'Episodio anterior',
  player_cast_next: 'Siguiente',
};
