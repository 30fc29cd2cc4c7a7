// The rental-only message of the Trinnel edition names the edition's public website.
// The English, French and Portuguese tables share the French wording; Spanish has its own.
import { TRINNEL_WEBSITE } from '../../config';

const NBSP = '\u00A0';

export const trinnelRentalOnlyFrench =
  `Ce contenu ne fait pas partie de votre abonnement. Vous pouvez le louer à l’unité sur notre site${NBSP}${TRINNEL_WEBSITE}. ` +
  `Vous retrouverez ensuite le contenu loué dans votre espace «${NBSP}mes locations${NBSP}» de l’application.`;

export const trinnelRentalOnlySpanish =
  `Este contenido no forma parte de tu suscripción. Puedes alquilarlo de forma individual en nuestra web ${TRINNEL_WEBSITE}. ` +
  'Después encontrarás el contenido alquilado en el apartado «mis alquileres» de la aplicación.';
