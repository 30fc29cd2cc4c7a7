/*
 * Holds the Portuguese wording as a flat object whose key type is worked out from the English one:
 * the English keys, minus a declared list of gaps, plus one key of its own. Unlike the French
 * table it imports `en` as a value, because some entries copy English strings while the module is
 * evaluated, so the English module has to be evaluated first and must not come to depend on this
 * one. The native index bundles the table statically; the browser index fetches it on demand and
 * reads the export named `pt`. A key absent here is a declared gap, which the compiler checks
 * against the object.
 */
import { en, type TranslationKey } from './en';
import { trinnelRentalOnlyFrench } from './trinnel';

/** English keys that the Portuguese table does not hold: `translate` shows their English text. */
type MissingInPortuguese =
  | 'user_birth_year'
  | 'modal_purchase_play'
  | 'modal_purchase_download'
  | 'rental'
  | 'expired'
  | 'rentals_empty_message'
  | 'rental_rented_on'
  | 'rental_page_description'
  | 'label_hour'
  | 'label_hours'
  | 'label_day'
  | 'label_days'
  | 'label_month'
  | 'label_months'
  | 'label_year'
  | 'label_years';

/**
 * `Exclude` drops the 16 listed gaps, and the union then adds `snackbar_favorites_error`, which is
 * not a `TranslationKey`: the French table has to hold all of those and has no such entry. Without
 * that union member the object literal below would be rejected for an unknown key. To translate a
 * gap such as `rental`, take it off the list and add its text in the same change, since either
 * step alone fails to compile. `Exclude` does not check that a listed name still exists in
 * English, so a key deleted there can linger in the list without an error.
 */
type PortugueseKey = Exclude<TranslationKey, MissingInPortuguese> | 'snackbar_favorites_error';

export const pt: Record<PortugueseKey, string> = {
  // Common labels
  label_ok: 'OK',
  label_validate: 'Validar',
  label_confirm: 'Confirmar',
  label_back: 'Voltar',
  label_cancel: 'Cancelar',
  label_or: 'ou',
  label_email: 'E-mail',
  label_password: 'Palavra-passe',
  label_free: 'GRÁTIS',
  label_content: 'conteúdo',
  label_contents: 'conteúdos',
  label_episode: 'episódio',
  label_episodes: 'episódios',
  label_filter: 'Filtrar',
  label_sort_date: 'Data',
  label_sort_publication: 'Adicionados recentemente',
  label_sort_alphabetical: 'A-Z',
  label_sort_duration: 'Duração',
  label_show_more: 'Mostrar mais',
  label_show_less: 'Mostrar menos',
  label_learn_more: 'Saber mais',
  label_learn_more_short: 'Saber mais',
  label_geoblocking: 'A aplicação %platformName% não está disponível no seu país.',
  label_empty_screen: 'Esta página está vazia',
  label_minutes_short: 'min',
  label_country: 'País',
  label_error: 'Erro',
  label_retry: 'Tentar novamente?',
  label_seconds: 'segundos',

  // Navigation
  navigation_home: 'Início',
  navigation_catalog: 'Explorar',
  navigation_catalog_cta: 'Explorar todos os conteúdos',
  navigation_favorites: 'Favoritos',
  navigation_history: 'Histórico',
  navigation_download: 'Transferências',

  // User fields
  user_email_confirmation: 'Confirmação do e-mail',
  user_birth_date: 'Data de nascimento',
  user_city: 'Cidade',
  user_postal_code: 'Código postal',
  user_address_1: 'Morada',
  user_address_2: 'Morada (continuação)',

  // Landing and sign-in
  landing_login: 'Iniciar sessão',
  landing_register: 'Registar',
  landing_explore: 'Descobrir',
  login_label: 'Inicie sessão na sua conta:',
  login_remember_me: 'Lembrar-me',
  login_forgot_password: 'Esqueceu-se da palavra-passe?',
  login_not_registered_label: 'Ainda não está registado?',
  login_not_registered_link: 'Criar uma conta',
  login_error: 'Oh, não!',
  login_error_account: 'Não existe nenhuma conta associada a este endereço de e-mail',
  login_error_email: 'Endereço de e-mail inválido',
  login_error_password: 'Palavra-passe incorreta',
  login_error_email_password: 'Endereço de e-mail ou palavra-passe inválidos. Tente novamente',
  login_error_domain: 'Este domínio de e-mail não é permitido',
  login_error_social_1: 'A configuração da sua conta',
  login_error_social_2: 'não nos permite obter o seu endereço de e-mail',
  login_forgot_password_modal_title: 'Esqueceu-se da sua palavra-passe?',
  login_forgot_password_modal_message:
    'Introduza o seu endereço de e-mail e receberá uma mensagem para repor a sua palavra-passe.',
  login_forgot_password_modal_input: 'O seu endereço de e-mail',
  login_forgot_password_modal_notification: 'Foi enviado um e-mail para este endereço',
  login_forgot_password_modal_notification_exist: 'Foi enviado um e-mail, caso o endereço exista',

  // Registration
  register_label: 'Crie a sua conta:',
  register_first_name: 'Nome próprio',
  register_last_name: 'Apelido',
  register_birthdate: 'Data de nascimento',
  register_password_confirmation: 'Confirmação da palavra-passe',
  register_newsletter:
    'Subscreva a newsletter para ser informado dos novos conteúdos disponíveis na aplicação!',
  register_tos: 'Ao registar-se, aceita todos os nossos',
  term_condition: ' termos de utilização',
  register_terms_hint:
    'Assinale a caixa acima para aceitar os termos de utilização e criar a sua conta.',
  register_cta_button: 'Criar conta',
  register_already_registered_label: 'Já está registado?',
  register_already_registered_link: 'Iniciar sessão',
  register_error:
    'Ocorreu um erro. Verifique as informações do formulário de registo e tente novamente.',
  register_error_mandatory_field: 'Campo obrigatório',
  register_error_email_used: 'Este endereço de e-mail já está a ser utilizado noutra conta',
  register_error_email_confirmation: 'A confirmação do e-mail não corresponde.',
  register_error_password_empty: 'A palavra-passe não pode estar vazia',
  register_error_password_different: 'As palavras-passe introduzidas não são idênticas',
  register_error_password_characters: 'A palavra-passe deve ter pelo menos 6 caracteres',
  register_error_birthdate: 'Formato da data de nascimento inválido',
  register_error_password_general:
    'A palavra-passe deve ter pelo menos 10 caracteres, incluindo 1 número e 1 letra maiúscula',
  // The password rules are shown in English in this table.
  register_password_rule_length_1: en.register_password_rule_length_1,
  register_password_rule_length_2: en.register_password_rule_length_2,
  register_password_rule_letter: en.register_password_rule_letter,
  register_password_rule_number: en.register_password_rule_number,
  register_password_rule_symbol: en.register_password_rule_symbol,
  register_password_rule_case: en.register_password_rule_case,
  register_password_rule_repetition: en.register_password_rule_repetition,
  register_password_rule_compromised: en.register_password_rule_compromised,

  // Account
  account_information: 'Informações:',
  account_subscription: 'Subscrição:',
  account_subscription_since: 'Tem uma subscrição desde',
  account_subscription_until: 'A sua subscrição é válida até',
  account_subscription_unsubscribed: 'Não tem nenhuma subscrição',
  account_subscription_unsubscribed_since: 'Não tem subscrição desde',
  account_preferences: 'Preferências:',
  account_preferences_audio: 'Áudio',
  account_preferences_subtitles: 'Legendas',
  account_preferences_subtitles_none: 'Nenhuma',
  account_preferences_subtitles_french: 'Francês',
  account_preferences_audio_original: 'VO',
  account_preferences_audio_french: 'Francês',
  account_banking: 'Dados bancários:',
  account_banking_card: 'Número do cartão',
  account_logout: 'Terminar sessão',
  account_logout_alert_chromecast:
    'Está a ser transmitido um conteúdo via Chromecast. Terminar a sessão irá interromper a transmissão. Pretende terminar a sessão?',
  account_logout_alert_download:
    'Se terminar a sessão, todas as transferências em curso serão canceladas. Pretende terminar a sessão?',
  account_delete_cta: 'Eliminar a minha conta',
  account_delete_checkbox: 'Sim, pretendo encerrar a minha conta e eliminar os meus dados.',
  account_delete_dialog:
    'Atenção,\nEstá prestes a eliminar a sua conta de utilizador.\n\nConfirme a eliminação da conta:',
  account_delete_navigation_login: 'Voltar ao ecrã de início de sessão',
  account_version: 'Versão:',

  // Search, catalogue, favourites and history
  search_no_result: 'Sem resultados',
  search_no_result_message: 'A pesquisa não devolveu resultados.',
  search_navigation_catalog: 'Explorar o catálogo',
  catalog_filter_sort: 'Ordenar por',
  catalog_filter_reset: 'Repor todos os filtros',
  catalog_filter_reset_panel: 'Repor tudo',
  catalog_filter_apply: 'Mostrar resultados',
  favorites_sort: 'Ver por',
  favorites_empty_1: 'Ainda não adicionou nenhum programa aos seus favoritos.',
  favorites_empty_2: 'Para adicionar',
  favorites_empty_3: 'Toque em',
  favorites_empty_4: 'Adicionar aos favoritos',
  favorites_content_unavailable: 'Conteúdo indisponível',
  favorites_clear_cta: 'Limpar a minha lista',
  favorites_clear_alert: 'Tem a certeza de que pretende remover todos os conteúdos da sua lista?',
  history_empty: 'Ainda não viu nenhum vídeo.',
  history_clear_cta: 'Limpar histórico',
  history_clear_alert: 'Tem a certeza de que pretende limpar todo o seu histórico de visualização?',

  // Downloads screen
  download_header: 'As minhas transferências',
  download_empty_message_1:
    'Ainda não transferiu nenhum vídeo. Para adicionar conteúdos, toque no ícone',
  download_empty_message_2: 'na página do programa que escolher.',
  download_subscription_message: 'Tem de ter uma subscrição para aceder a esta página.',
  download_subscription_cta: 'Ir para o início',
  download_cancel: 'Pretende cancelar a sua transferência?',
  download_delete: 'Pretende eliminar a sua transferência?',

  // Program page
  program_play: 'Reproduzir',
  program_resume: 'Retomar',
  program_resume_watching: 'Continuar a ver',
  program_trailer: 'Trailer',
  program_favorites_add: 'Adicionar aos favoritos',
  program_favorites_remove: 'Remover dos favoritos',
  program_download: 'Transferir',
  program_downloading: 'A transferir',
  program_downloaded: 'Transferido',
  program_download_wifi:
    'Recomendamos que se ligue a uma rede Wi-Fi para transferir este conteúdo!\n\nTransferir vídeos através da rede móvel consome muitos dados.',
  program_download_wifi_cta: 'Utilizar dados móveis',
  program_download_storage:
    'Não há espaço de armazenamento suficiente para transferir este conteúdo.\n\nLiberte algum espaço no seu dispositivo para tentar transferir novamente.',
  program_download_storage_required: 'necessários para a transferência',
  program_download_storage_available: 'disponíveis no seu dispositivo',
  program_episodes_show_all: 'Ver todos',
  program_stream_limitation:
    'Não é possível reproduzir este vídeo\n\nFoi atingido o limite de reproduções em simultâneo nesta conta.',

  // Collection search
  collection_search_mobile: 'Pesquisar…',
  collection_search_tablet: 'Pesquisar na coleção…',

  // Offline screen
  offline_title: 'Sem ligação à Internet',
  offline_message_1: 'Ligue-se à Internet para aceder a esta página.',
  offline_messsage_2: 'No entanto, pode ver os seus conteúdos transferidos.',
  offline_cta: 'Ver conteúdos transferidos',

  // Popups
  modal_subscription_play:
    'Tem de ter uma subscrição para ver este conteúdo.\n\nAinda não é possível subscrever a partir da aplicação.',
  modal_subscription_download:
    'Tem de ter uma subscrição para transferir este conteúdo.\n\nAinda não é possível subscrever a partir da aplicação.',
  modal_geoblocking: 'Não pode aceder a este conteúdo a partir da sua região.',
  modal_geoblocking_play:
    'Tem de ter uma subscrição para ver este conteúdo.\n\nNão é possível subscrever a partir da sua região.',
  modal_geoblocking_download:
    'Tem de ter uma subscrição para transferir este conteúdo.\n\nNão é possível subscrever a partir da sua região.',
  modal_update_mandatory_title: 'A sua aplicação tem de ser atualizada',
  modal_update_mandatory_message:
    'Está disponível uma nova versão, transfira-a para continuar a utilizar o serviço',
  modal_update_optional_title: 'Está disponível uma nova versão da aplicação!',
  modal_update_optional_message: 'Transfira-a para desfrutar da melhor experiência',
  modal_update_cta: 'Transferir a versão mais recente',
  modal_cta_close_program: 'Voltar ao programa',
  modal_tvod_only:
    'Este conteúdo não está incluído na sua subscrição. Pode alugá-lo individualmente no site.',
  modal_tvod_only_trinnel: trinnelRentalOnlyFrench,

  // Snackbars
  snackbar_favorites_add: 'Conteúdo adicionado à sua lista',
  snackbar_favorites_remove: 'Conteúdo removido da sua lista',
  snackbar_favorites_error: 'Ocorreu um erro ao atualizar a sua lista, tente novamente mais tarde',
  snackbar_network_offline:
    'Sem ligação de rede disponível. Verifique as definições de rede do seu dispositivo',
  snackbar_download_delete_error:
    'Ocorreu um erro ao eliminar o seu conteúdo transferido, tente novamente mais tarde',
  snackbar_download_completed: 'O seu conteúdo foi transferido',
  snackbar_download_deleted: 'A sua transferência foi eliminada',
  snackbar_download_failed_network: 'A transferência parou: a ligação à rede perdeu-se.',
  snackbar_download_failed_gone: 'A transferência parou: este conteúdo já não está disponível.',
  snackbar_download_failed_refused: 'A transferência parou: o serviço recusou-a.',
  snackbar_download_failed_unknown:
    'A transferência parou devido a um erro, tente novamente mais tarde.',
  snackbar_download_copy_gone:
    'Já não está neste dispositivo e foi retirado das suas transferências: %titles%',
  snackbar_player_error: 'Ocorreu um erro durante a reprodução, tente novamente mais tarde',
  snackbar_error: 'Ocorreu um erro, tente novamente mais tarde',

  // Player
  player_settings_quality: 'Qualidade',
  player_settings_quality_auto: 'Automática',
  player_settings_speed: 'Velocidade de reprodução',
  player_settings_speed_normal: 'Normal',
  player_settings_audio_undefined: 'Indefinido',
  player_settings_subtitles: 'Legendas',
  player_settings_subtitles_disabled: 'Desativadas',
  player_settings_subtitles_opacity: 'Opacidade',
  player_settings_subtitles_font_size: 'Tamanho do texto',
  player_settings_subtitles_font_size_default: 'Predefinido',
  player_chromecast_play: 'A transmitir para',
  player_chromecast_permission_android_message:
    'Não foi encontrado nenhum dispositivo Chromecast. Verifique se o seu dispositivo e o Chromecast estão ligados à mesma rede Wi-Fi.',
  player_chromecast_permission_android_cta: 'Compreendi',
  player_chromecast_permission_ios_message:
    'Não foi encontrado nenhum dispositivo Chromecast. Para encontrar os dispositivos da sua rede local, permita que a aplicação aceda à rede local nas definições do seu dispositivo.',
  player_chromecast_permission_ios_cta: 'Conceder permissão',
  player_chromecast_wifi_disabled: 'A transmissão requer uma ligação Wi-Fi.',
  player_airplay_activated: 'AirPlay ativado',
  player_skip_intro: 'Saltar introdução',
  player_next_episode: 'Episódio seguinte',
  player_recommendations_link: 'Ver também',

  // Error screens
  error_message_technical: 'Ocorreu um problema técnico. Pedimos desculpa pelo incómodo.',
  error_message_retry: 'Algo correu mal, tente novamente.',
  error_message_geoblocking: 'Não é possível aceder a esta aplicação de momento.',
  error_cta_back: 'Voltar ao ecrã anterior',
  error_cta_retry: 'TENTAR NOVAMENTE',

  // Home: names of the header's buttons, the carousel's controls and the continue-watching
  // tile's cross
  home_carousel_favorite: 'Favorito',
  home_carousel_slide: 'Diapositivo',
  home_continue_watching_remove: 'Remover de continuar a ver',
  header_profile: 'Perfil',
  header_search: 'Pesquisar',
  // Landing, login and registration screens: accessible names of their controls
  account_show_password: 'Mostrar a palavra-passe',
  account_hide_password: 'Ocultar a palavra-passe',
  account_password_rules: 'Regras da palavra-passe',
  account_clear_search: 'Limpar a pesquisa',
  // program page
  program_close: 'Fechar',
  // Player screen
  player_close: 'Fechar o leitor',
  player_pause: 'Pausa',
  player_resume: 'Reproduzir',

  // Profile and legal pages: the text shown when an account was deleted but its confirmation
  // page could not be fetched, the close button of a choice list, the avatar and its badge
  account_deleted_fallback: 'A sua conta foi eliminada.',
  account_legal_unavailable: 'Não foi possível carregar as informações legais e a eliminação da conta.',
  account_field_required: 'Este campo é obrigatório',
  account_field_invalid: 'Este valor não é válido',
  account_choice_list_close: 'Fechar',
  account_signed_in_with: 'Sessão iniciada com', // followed by the provider's name
  account_avatar: 'Fotografia de perfil',

  // Program search and selection list: names of the search field, its clear button and the
  // spinners
  search_field: 'Pesquisar programas',
  search_in_progress: 'A pesquisar',
  player_loading: 'A carregar o vídeo',
  selections_loading: 'A carregar as seleções',
  search_clear: 'Limpar a pesquisa',
  // collection page and its grids: names of the paging, search and sort controls
  collection_first_page: 'Primeira página',
  collection_previous_page: 'Página anterior',
  collection_next_page: 'Próxima página',
  collection_last_page: 'Última página',
  collection_page_number: 'Número da página',
  collection_page: 'Página',
  collection_sort: 'Ordenar',
  collection_clear_search: 'Limpar a pesquisa',
  // Player controls and settings
  player_tap_backward: 'Toque duas vezes para recuar 10 segundos',
  player_tap_forward: 'Toque duas vezes para avançar 10 segundos',
  player_previous: 'Episódio anterior',
  player_next: 'Episódio seguinte',
  player_rewind: 'Recuar 10 segundos',
  player_forward: 'Avançar 10 segundos',
  player_replay: 'Ver de novo',
  player_seek: 'Posição de reprodução',
  player_mute: 'Silenciar',
  player_unmute: 'Ativar o som',
  player_recommendations: 'Recomendações',
  player_recommendations_close: 'Fechar as recomendações',
  player_settings: 'Definições',
  player_settings_close: 'Fechar as definições',
  player_settings_back: 'Voltar',
  player_zoom_in: 'Preencher o ecrã',
  player_zoom_out: 'Ajustar ao ecrã',
  player_airplay: 'AirPlay',
  player_cast: 'Transmitir',
  // Download tab: the card's delete button
  download_delete_cta: 'Eliminar a transferência',
  // Cast mini controller and player recommendations
  player_cast_previous: 'Episódio anterior',
  player_cast_next: 'Seguinte',
};
