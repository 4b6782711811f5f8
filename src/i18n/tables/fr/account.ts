import { settings } from '@/core/settings';

// French texts of sign-in, registration, the first-run wizard, settings and feedback.
export const accountFr = {
  formLogin: {
    withApple: 'Continuer avec Apple',
    withGoogle: 'Continuer avec Google',
    appleErrorEmail:
      "Nous n'avons pas pu récupérer votre email. Essayez de créer votre compte en renseignant votre adresse email",
    changeLanguage: 'Changer de langue',
    createAccount: 'Créer un compte',
    connect: 'Connexion',
    fbLinkToQuorvelAccount:
      "Vous avez déjà un compte Quorvel, connectez-vous normalement cette fois-ci avec {{username}} pour l'associer à votre compte Facebook",
    forgottenPassword: 'Mot de passe oublié ?',
    loginError: "L'identifiant ou email et mot de passe semblent incorrects",
    noAccount: 'Pas encore de compte ?',
    password: 'Mot de passe',
    orConnectWith: 'Ou connectez-vous avec',
    username: 'Identifiant ou email',
  },
  formCreateAccount: {
    alreadyHasAccount: "J'ai déjà un compte Quorvel ",
    appleWithoutEmail:
      "Nous n'avons pas pu récupérer votre adresse email, créez un compte normalement, vous pourrez vous connecter via Apple par la suite",
    createAccount: "Je m'inscris",
    email: 'Email',
    emailConfirm: "Confirmer l'email",
    errorQuorvelProblem: "Nous n'avons pas trouvé l'information à vous renvoyer, veuillez réessayer",
    errorUsedCredentials: 'Cet identifiant ou cet email sont déjà utilisées par un autre membre',
    errorUsedEmail: 'Cette adresse email est déjà utilisée par un autre membre',
    errorEmptyField: 'Renseignez tous les champs ci-dessus',
    errorIncorrectEmail: 'Cette adresse email est incorrecte',
    errorIncorrectPassword: 'Mot de passe de 5 caractères minimum',
    errorIncorrectUsername:
      'Veuillez choisir un identifiant ne contenant que des lettres et des chiffres, sans espace ou caractères spéciaux',
    errorNotSameEmails: 'Les emails saisis sont différents',
    login: 'Je me connecte',
    newsletter: "Je m'inscris à la newsletter",
    password: 'Mot de passe',
    registerWithEmail: "Je m'inscris par email",
    registerWithSocial: 'Ou inscrivez-vous avec',
    successRegister1: "Pour activer votre compte Quorvel, validez le via l'email de confirmation ",
    successRegister2: ' que nous venons de vous envoyer',
    successRegisterClose: 'Fermer',
    successRegisterTitle: "Validez l'email de confirmation",
    username: "Nom d'utilisateur",
  },
  formFacebookRegister: {
    alreadyHasAccount: "J'ai déjà un compte Quorvel ",
    createAccount: 'Créer un compte',
    email: 'Email',
    errorQuorvelProblem: "Nous n'avons pas trouvé l'information à vous renvoyer, veuillez réessayer",
    errorUsedCredentials: 'Cet identifiant ou cet email sont déjà utilisées par un autre membre',
    errorUsedEmail: 'Cette adresse email est déjà utilisée par un autre membre',
    errorEmptyField: 'Renseignez tous les champs ci-dessus',
    errorIncorrectEmail: 'Cette adresse email est incorrecte',
    errorIncorrectPassword: 'Mot de passe de 5 caractères minimum',
    errorIncorrectUsername:
      'Veuillez choisir un identifiant ne contenant que des lettres et des chiffres, sans espace ou caractères spéciaux',
    errorNotSameEmails: 'Les emails saisis sont différents',
    errorNotSamePasswords: 'Les mots de passe saisis sont différents',
    fbWithoutEmail:
      "Nous n'avons pas pu récupérer votre adresse email, créez un compte normalement, vous pourrez vous connecter via Facebook par la suite",
    newsletter: "Je m'inscris à la newsletter",
    password: 'Mot de passe',
    passwordConfirm: 'Confirmer le mot de passe',
    registerWithFb: 'Finalisez votre inscription pour pouvoir vous connecter par Facebook',
    successRegister:
      "Pour activer votre compte Quorvel, validez le via l'email de confirmation que nous venons de vous envoyer",
    username: "Nom d'utilisateur",
  },
  login: {
    spanish: 'Español',
    french: 'Français',
  },
  loginReconnect: {
    continueAs: 'Se connecter : {{username}}',
    useAnotherAccount: 'Se connecter à un autre compte',
  },
  wizard: {
    button: 'COMMENCER',
    '1': {
      title: 'Gérez vos lectures',
      subtitle: 'Gardez une trace des livres que vous avez lus ou de ceux que vous souhaitez lire',
    },
    '2': {
      title: 'Partagez vos avis',
      subtitle:
        'Prenez part à la communauté des grands lecteurs en échangeant vos opinions sur vos lectures',
    },
    '3': {
      title: 'Découvrez des livres',
      subtitle:
        'Recevez des suggestions de lectures en fonction de vos goûts, ou suivez les recommandations des autres lecteurs',
    },
  },
  settings: {
    changeLanguage: 'Español',
    contactUs: 'Contactez-nous',
    defaultScannerStatus: 'Passer par défaut un livre ajouté par le scanner en :',
    deleteAccount: 'Demander la suppression du compte',
    logout: 'DÉCONNEXION',
    notifications: 'Notifications',
    notificationsMessages: 'Message notifications',
    openWebsite: 'Accéder au site web',
    privacy: 'Confidentialité',
    pushToken: 'Push Token',
    viewTitle: 'PARAMÈTRES',
    dialog: {
      deleteAccount: 'Suppression du compte',
      deleteAccountText:
        'La suppression définitive sera effective dans 14 jours. Pour annuler la suppression, connectez-vous à votre compte',
      deleteAccountNoButton: 'Annuler',
      deleteAccountYesButton: 'Confirmer',
    },
  },
  sidebar: {
    home: 'Accueil',
    myBooks: 'Mes livres',
    wishlist: 'Pense-bête',
    profile: 'Profil',
    friends: 'Amis',
    messages: 'Messages',
    discover: 'Découvrir',
    recommendedBooks: 'Recommandations',
    linkPrix: 'Prix littéraires',
    scanner: 'Scanner',
    history: 'Historique',
    // Opened by the contact entry of the settings: the start page of the help desk.
    contactUsLink: settings.helpDeskUrl,
    recommendApp: "Recommander l'application",
    settings: 'Paramètres',
    shareAppText: 'Je vous recommande Quorvel, le réseau social des passionnés de lecture !',
    shareAppTitle: 'Partager Quorvel',
  },
  feedback: {
    tooShort: 'Votre message doit faire plus de 10 caractères',
    sendFeedback: 'Envoyer',
    whyNotLikeApp: 'Que pourrions-nous améliorer ?',
  },
  shell: {
    placeholder: 'Cet écran arrive bientôt',
    loading: 'Chargement',
    back: 'Retour',
    logo: 'Logo Quorvel',
    myPicture: 'Votre photo',
    wizardStep: 'Étape {{number}}',
  },
};
