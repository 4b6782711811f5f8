import { settings, webRootOf } from '@/core/settings';

// Spanish texts of sign-in, registration, the first-run wizard, settings and feedback.
export const accountEs = {
  formLogin: {
    appleErrorEmail:
      'No pudimos obtener tu correo electrónico. Intenta crear tu cuenta indicando tu dirección de correo',
    changeLanguage: 'Cambiar de idioma',
    createAccount: 'Crear una cuenta',
    connect: 'Conectarse',
    fbLinkToQuorvelAccount:
      'Ya tienes una cuenta en Quorvel, conéctate normalmente esta vez con {{username}} para asociarla a tu cuenta de Facebook',
    forgottenPassword: '¿Olvidaste tu contraseña?',
    loginError: 'Nombre de usuario o correo y contraseña incorrectos',
    noAccount: '¿Todavía no tienes cuenta?',
    password: 'Contraseña',
    orConnectWith: 'O conéctate con',
    username: 'Nombre de usuario o correo',
  },
  formCreateAccount: {
    alreadyHasAccount: 'Ya tengo una cuenta Quorvel ',
    appleWithoutEmail:
      'No pudimos obtener tu dirección de correo, crea una cuenta normalmente y después podrás conectarte con Apple',
    createAccount: 'Registrarme',
    email: 'Correo electrónico',
    emailConfirm: 'Confirmar el correo electrónico',
    errorQuorvelProblem: 'No encontramos la información buscada, por favor intenta de nuevo',
    errorUsedCredentials: 'Este nombre de usuario o este correo ya esta utilizado por otro usuario',
    errorUsedEmail: 'Este correo electrónico ya está siendo utilizado por otro miembro',
    errorEmptyField: 'Por favor, llena los campos completamente',
    errorIncorrectEmail: 'Correo electrónico incorrecto',
    errorIncorrectPassword: 'Contraseña de 5 caracteres mínimo',
    errorIncorrectUsername:
      'Elige un nombre de usuario que contenga solo letras y cifras, sin espacio o caracteres especiales',
    errorNotSameEmails: 'Los correos no coinciden',
    login: 'Conectarme',
    newsletter: 'Quiero recibir el boletín de novedades',
    password: 'Contraseña',
    registerWithEmail: 'Registrarme con mi correo',
    registerWithSocial: 'O regístrate con',
    successRegister1: 'Para activar tu cuenta Quorvel, valídala desde el correo de confirmación ',
    successRegister2: ' que te acabamos de enviar',
    successRegisterClose: 'Cerrar',
    successRegisterTitle: 'Valida el correo de confirmación',
    username: 'Nombre de usuario',
  },
  formFacebookRegister: {
    alreadyHasAccount: 'Ya tengo una cuenta Quorvel ',
    createAccount: 'Crear una cuenta',
    email: 'Correo electrónico',
    errorQuorvelProblem: 'No encontramos la información buscada, por favor intenta de nuevo',
    errorUsedCredentials: 'Este nombre de usuario o este correo ya esta utilizado por otro usuario',
    errorUsedEmail: 'Este correo electrónico ya está siendo utilizado por otro miembro',
    errorEmptyField: 'Por favor, llena los campos completamente',
    errorIncorrectEmail: 'Correo electrónico incorrecto',
    errorIncorrectPassword: 'Contraseña de 5 caracteres mínimo',
    errorIncorrectUsername:
      'Elige un nombre de usuario que contenga solo letras y cifras, sin espacio o caracteres especiales',
    errorNotSamePasswords: 'Las contraseñas no coinciden',
    fbWithoutEmail:
      'No pudimos obtener tu dirección de correo, crea una cuenta normalmente y después podrás conectarte con Facebook',
    newsletter: 'Quiero recibir el boletín de novedades',
    password: 'Contraseña',
    passwordConfirm: 'Confirmar la contraseña',
    successRegister:
      'Para activar tu cuenta Quorvel, valídala desde el correo de confirmación que te acabamos de enviar',
    username: 'Nombre de usuario',
  },
  login: {
    spanish: 'Español',
    french: 'Français',
  },
  loginReconnect: {
    continueAs: 'Conectarse: {{username}}',
    useAnotherAccount: 'Conectarse con otra cuenta',
  },
  wizard: {
    button: 'Comenzar',
    '1': {
      title: 'Gestiona tus lecturas',
      subtitle: 'Mantén un registro de los libros que has leído o de los que deseas leer',
    },
    '2': {
      title: 'Publica tus opiniones',
      subtitle: 'Forma parte de la comunidad de los grandes lectores y comparte tus reseñas',
    },
    '3': {
      title: 'Descubre libros',
      subtitle:
        'Recibe sugerencias de lecturas en función de tus gustos, o sigue las recomendaciones de otros lectores',
    },
  },
  settings: {
    changeLanguage: 'Quorvel en français ?',
    contactUs: 'Contáctanos',
    defaultScannerStatus: 'Estado por defecto de un libro añadido con el escáner:',
    deleteAccount: 'Solicitar la eliminación de la cuenta',
    logout: 'CERRAR SESIÓN',
    notifications: 'Notifications',
    notificationsMessages: 'Message notifications',
    openWebsite: 'Ir al sitio web',
    privacy: 'Privacidad',
    pushToken: 'Push Token',
    viewTitle: 'AJUSTES',
    dialog: {
      deleteAccount: 'Eliminación de la cuenta',
      deleteAccountText:
        'La eliminación definitiva será efectiva en 14 días. Para cancelar la eliminación, conéctate a tu cuenta',
      deleteAccountNoButton: 'Cancelar',
      deleteAccountYesButton: 'Confirmar',
    },
    status: {
      read: 'Leído',
      toRead: 'Por leer',
      reading: 'Leyendo',
      wishlist: 'Deseados',
      abandoned: 'Abandonado',
    },
  },
  sidebar: {
    home: 'Inicio',
    myBooks: 'Mis libros',
    wishlist: 'Deseados',
    profile: 'Perfil',
    friends: 'Amigos',
    messages: 'Mensajes',
    discover: 'Descubrir',
    recommendedBooks: 'Recomendaciones',
    linkPrix: 'Premios literarios',
    scanner: 'Escáner',
    history: 'Historial',
    // Opened by the contact entry of the settings: the contact page of the Spanish web site.
    contactUsLink: webRootOf(settings.webHostEs) + '/contact.php',
    recommendApp: 'Recomendar la aplicación',
    settings: 'Ajustes',
    shareAppText: '¡Te recomiendo Quorvel, la red social de los amantes de la lectura!',
    shareAppTitle: 'Partager Quorvel',
    logout: 'Cerrar sesión',
  },
  feedback: {
    sendFeedback: 'Enviar',
    whyNotLikeApp: '¿Qué podríamos mejorar?',
  },
  shell: {
    placeholder: 'Esta pantalla llegará pronto',
    loading: 'Cargando',
    back: 'Volver',
    logo: 'Logo de Quorvel',
    myPicture: 'Tu foto',
    wizardStep: 'Paso {{number}}',
  },
};
