/*
 * Holds the French and Spanish texts of four table groups to a list of fixed wordings and to each
 * other. Each language's groups are joined into one tree; leafKeys turns a tree into dotted paths,
 * and textAt goes the other way, from a path to its text. The checks use these two to compare
 * wording, placeholder names, the keys present in each language and blank texts, and they mostly
 * collect mismatches in an array that must be empty, so one run reports them together. The last
 * check compares the address entries with values worked out from the settings.
 */
import { settings, webRootOf } from '@/core/settings';
import { accountEs } from './es/account';
import { contentEs } from './es/content';
import { homeEs } from './es/home';
import { profileEs } from './es/profile';
import { accountFr } from './fr/account';
import { contentFr } from './fr/content';
import { homeFr } from './fr/home';
import { profileFr } from './fr/profile';

/**
 * A node is either a text or a further level of named nodes, with no numbers, arrays or null. The
 * helpers rely on this: whatever is not a string is treated as a level to descend into. The string
 * index also lets them look up paths that are only known at run time.
 */
type Tree = { [key: string]: string | Tree };

// The four groups own disjoint namespaces, so a shallow spread joins them.
const french: Tree = { ...homeFr, ...contentFr, ...profileFr, ...accountFr };
/**
 * With a shallow spread the last table wins for a whole top-level name. If two groups both held
 * `home`, the earlier one's texts under it would vanish from this tree instead of being merged,
 * and the checks would run on the remainder. While the namespaces stay disjoint, the spread order
 * has no effect.
 */
const spanish: Tree = { ...homeEs, ...contentEs, ...profileEs, ...accountEs };

/**
 * Walks the tree depth first and hands the path so far down in prefix, which ends in a dot below
 * the top level. For { home: { similarReaders: { all: 'Tous' } } } the prefix grows from '' to
 * 'home.' to 'home.similarReaders.', and the result is ['home.similarReaders.all']. An empty level
 * adds no key, while an empty string still counts as a leaf, which the check for empty texts
 * depends on. Names must not contain a dot themselves, because textAt would split them into two
 * segments and miss the text.
 */
const leafKeys = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, prefix + name + '.'),
  );

/**
 * Returns the text at a dotted path, or undefined when there is none. A missing name, a path that
 * goes on below a text and a path that stops at a level all give the same undefined, so callers
 * can test for absence with a single comparison and no lookup throws.
 */
const textAt = (tree: Tree, key: string): string | undefined => {
  let node: string | Tree | undefined = tree;
  // Numbered levels need no special case, since object keys are strings: 'wizard.1.title' is read
  // as 'wizard', then '1', then 'title'.
  for (const segment of key.split('.')) {
    // The order of these tests matters. hasOwnProperty called on undefined would throw, and a
    // string has own properties such as 'length' and '0', so both cases must be ruled out before
    // the property test. Asking for an own property keeps names inherited from Object.prototype,
    // such as 'constructor', from passing as table entries. The method is taken from the prototype
    // so that a table entry of the same name could not shadow it.
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    // Only the local variable moves down a level; the tree that was passed in is left unchanged,
    // so both trees can be shared by the tests.
    node = node[segment];
  }
  // The path can run out on a level instead of a text. 'home.similarReaders' in the French tree
  // ends on the object holding 'all', 'experts' and 'similar', and so gives undefined.
  return typeof node === 'string' ? node : undefined;
};

/**
 * Gives the distinct placeholders of a text, braces included, in sorted order, so neither
 * repetition nor word order counts when two languages are compared. '{{readerName}} - {{books}}
 * livres' gives ['{{books}}', '{{readerName}}'], and a text with {{year}} twice gives a single
 * '{{year}}'. match returns null when nothing is found, hence the fallback to an empty array. Only
 * word characters are accepted between the braces, so '{{ date }}' with blanks would not be seen
 * as a placeholder.
 */
const placeholders = (text: string): string[] => [...new Set(text.match(/\{\{\w+\}\}/g) ?? [])].sort();

// Texts that must stay exactly as written (blanks, capitals, typos and all):
// key, French, Spanish. null: the key is absent from that table; undefined: no fixed Spanish text.
const FIXED_TEXTS: [string, string | null, string | null | undefined][] = [
  ["home.welcomeHeader", "Bienvenue sur Quorvel {{profileName}} !", "¡Quorvel te desea la bienvenida {{profileName}}!"],
  ["home.alertReceiveBookQuestion", " ?", "?"],
  ["home.alertReceiveBookDate", " (date d'envoi : {{date}})", " (fecha de envío: {{date}})"],
  ["home.alertDaysToReview", "Vous avez {{days}} jours pour publier votre critique de ", "Tienes {{days}} días para publicar tu reseña de "],
  ["home.alertDaysToReviewExpired", "Vous avez {{days}} jours de retard dans la publication de votre critique de ", "Tienes {{days}}  días de atraso en la publicacíon de tu reseña "],
  ["home.challengeIn", "En ", "En "],
  ["home.challengeReaded", " lus", " leidos"],
  ["home.similarReaders.all", "Tous", null],
  ["home.similarReaders.experts", "Chroniqueurs", null],
  ["home.similarReaders.similar", "Lecteurs proches", null],
  ["newsFeed.friendCreateList", " a créé une liste", " publicó una lista"],
  ["newsFeed.friendLikeList", " a apprécié une liste", " apreció una lista"],
  ["newsFeed.friendlikedquote", " a apprécié une citation de ", " valoró la cita de "],
  ["newsFeed.friendlikedreview", " a apprécié une critique de ", " valoró la crítica de "],
  ["newsFeed.friendpublishedquote", " a publié une citation", " añadió una cita "],
  ["newsFeed.friendpublishedreview", " a publié une nouvelle critique", " añadió una crítica "],
  ["newsFeed.quoteonyourbook", "Nouvelle citation sur un de vos livres par ", "Una nueva cita de tus libros por "],
  ["newsFeed.reviewonyourbook", "Une nouvelle critique sur un de vos livres par ", "Una nueva crítica de tus libros por "],
  ["newsFeed.friendaddedbook", " a ajouté à ses livres ", " añadió a sus libros "],
  ["newsFeed.friendaddedbookWishlist", " a ajouté à son ", " añadió a su "],
  ["newsFeed.friendaddedbooks", " a ajouté {{numberBooks}} livres à ses livres ", " añadió {{numberBooks}} libros "],
  ["newsFeed.friendaddedbooksToRead", " a ajouté {{numberBooks}} livres à ses livres ", " añadió {{numberBooks}} libros a sus libros "],
  ["newsFeed.friendaddedbooksReading", " a ajouté {{numberBooks}} livres à ses livres ", " añadió {{numberBooks}}  libros a los libros que está "],
  ["newsFeed.friendaddedbooksWishlist", " a ajouté {{numberBooks}} livres à son ", " añadió {{numberBooks}} libros a su "],
  ["discoverSearch.listBooks", "{{books}} livres", "{{books}} libros"],
  ["discoverSearch.questions", "{{questions}} questions", "{{questions}} preguntas"],
  ["booksSuggestions.ignore", "IGNORER", "IGNORAR"],
  ["booksSuggestions.skip", "PENSE-BÊTE", "DESEADO"],
  ["booksSuggestions.accept", "JE L'AI LU", "LEER"],
  ["prizeWinners.reviews", "{{number}} critiques", "{{number}} reseñas"],
  ["quiz.questionNumber", "Question {{current}}/{{total}}", "pregunta {{current}}/{{total}}"],
  ["quiz.finalPage.line2", "Attention, vous n'avez répondu qu'à {{answered}} questions sur {{total}}", "Atención, sólo has respondido {{answered}} preguntas sobre {{total}}."],
  ["quiz.resultsPage.summary", "{{correct}} bonnes réponses sur {{total}} en {{time}} minutes", "{{correct}} respuestas correctas sobre {{total}} en {{time}} minutos"],
  ["quiz.resultsPage.position", "Votre classement : {{position}} sur {{total}} participants", "Tu ranking : {{position}}° sobre {{total}} participantes"],
  ["quiz.resultsPage.rightAnswer", "Bonne réponse : {{answer}}", "Respuesta correcta: {{answer}}"],
  ["quiz.resultsPage.score", "Votre score : ", "Tu puntaje: "],
  ["quizSearch.stats", "{{questions}} questions - {{participants}} participants", "{{questions}} preguntas - {{participants}} participantes"],
  ["search.searchTerm", "Rechercher {{term}}", "Buscar {{term}}"],
  ["search.readers", "{{readers}} lecteurs", "{{readers}} lectores"],
  ["searchAuthors.books", "{{books}} livres", "{{books}} libros"],
  ["searchAuthors.readers", "{{readers}} lecteurs", "{{readers}} lectores"],
  ["searchLists.xBooks", "{{books}} livres", "{{books}} libros"],
  ["searchTags.booksNumber", " - {{number}} livres", " - {{number}} libros"],
  ["booksWithTag.books", "{{books}} livres", "{{books}} libros"],
  ["matcher.discard", "Discard", "Descartar"],
  ["matcher.toRead", "A lire", "Por leer"],
  ["notificationsMain.comm_cri_1", " a commenté votre critique de ", " ha comentado  tu crítica de "],
  ["notificationsMain.comm_cri_n", "commenté votre critique de ", " comentado tu crítica de "],
  ["notificationsMain.comm_cit_1", " a commenté votre citation de ", " ha comentado  tu cita de "],
  ["notificationsMain.comm_cit_n", "commenté votre citation de ", " comentado tu cita de "],
  ["notificationsMain.comm_comm_1", " a aussi commenté une critique de ", " también ha comentado  una crítica de "],
  ["notificationsMain.comm_comm_n", "aussi commenté une critique de ", " comentado una crítica de "],
  ["notificationsMain.comm_cri_abo_exp_1", " a commenté une critique de ", " ha comentado  una crítica de "],
  ["notificationsMain.comm_cri_abo_exp_n", " commenté une critique de ", " comentado una crítica de "],
  ["notificationsMain.comm_cit_liv_abo_exp_1", " a commenté une citation de ", " ha comentado  una cita de "],
  ["notificationsMain.comm_cit_liv_abo_exp_n", "commenté une citation de ", "comentado una cita de "],
  ["notificationsMain.app_cri_1", " a apprécié votre critique de ", " ha valorado tu crítica de "],
  ["notificationsMain.app_cri_n", "apprécié votre critique de ", "valorado una crítica de "],
  ["notificationsMain.app_cit_liv_1", " a apprécié votre citation de ", " ha valorado tu cita de "],
  ["notificationsMain.app_cit_liv_n", "apprécié votre citation de ", " valorado tu cita de "],
  ["notificationsMain.comm_cit_liv_abo_1", " a commenté une citation de ", " ha comentado una cita de "],
  ["notificationsMain.comm_cit_liv_abo_n", "commenté une citation de ", "comentado una cita de "],
  ["notificationsMain.comm_cit_aut_abo_1", " a commenté une citation de ", " ha comentado una cita de "],
  ["notificationsMain.comm_cit_aut_abo_n", "commenté une citation de ", "comentado una cita de "],
  ["notificationsMain.comm_cit_aut_abo_exp_1", " a commenté une citation de ", " ha comentado una cita de "],
  ["notificationsMain.comm_cit_aut_abo_exp_n", "commenté une citation de ", "comentado una cita de "],
  ["notificationsMain.comm_cit_aut_1", " a commenté votre citation de ", " ha comentado tu cita de "],
  ["notificationsMain.comm_cit_aut_n", "commenté votre citation de ", "comentado tu cita de "],
  ["notificationsMain.app_cit_aut_1", " a apprécié votre citation de ", " ha valorado tu cita de "],
  ["notificationsMain.app_cit_aut_n", "apprécié votre citation de ", " valorado tu cita de "],
  ["notificationsMain.comm_cit_liv_1", " a commenté votre citation de ", " ha comentado  tu cita de "],
  ["notificationsMain.comm_cit_liv_n", "commenté votre citation de ", " comentado tu cita de "],
  ["notificationsMain.andNUsers", " et {{otherUsersNumber}} autres ont ", " y {{otherUsersNumber}} otros han "],
  ["reviewsViewer.comments", "Commentaires ({{comments}})", "Comentarios ({{comments}})"],
  ["reviewsViewer.viewTitle", "CRITIQUE", "CRÍTICA"],
  ["quotesViewer.comments", "Commentaires ({{comments}})", "Comentarios ({{comments}})"],
  ["quotesViewer.viewTitle", "CITATION", "CITA"],
  ["listsViewer.listCreator", "{{readerName}} - {{books}} livres", "{{readerName}} - {{books}} libros"],
  ["listsViewer.comments", "Commentaires ({{comments}})", "Comentarios ({{comments}})"],
  ["listDetail.createdByDetail", "{{user}} - {{books}} livres", "{{user}} - {{books}} libros"],
  ["listDetail.likes", "apprécient", "me gusta"],
  ["listCreationAddBooks.bookAddedInPosition", "Livre ajouté en position ", "Libro añadido en posición "],
  ["listCreationAddBooks.deleteBook", "Souhaitez-vous retirer {{book}} de la liste ?", "¿Deseas eliminar {{book}} de la lista?"],
  ["listCreationAddCommentToBook.description", "Commentaire sur {{title}} :", "Comentario de {{title}}:"],
  ["userlists.books", " livres", " libros"],
  ["userWhoLikes.reviews", "ILS ONT APPRÉCIÉ CETTE CRITIQUE", "HAN APRECIADO ESTA CRÍTICA"],
  ["userWhoLikes.quotes", "ILS ONT APPRÉCIÉ CETTE CITATION", "HAN APRECIADO ESTA CITA"],
  ["userWhoLikes.viewTitleReview", "CRITIQUE", "CRÍTICA"],
  ["userWhoLikes.viewTitleQuote", "CITATION", "CITA"],
  ["profile.header.readerSince", "inscrit le {{date}}", "Miembro inscrito el {{date}}"],
  ["profileInfo.myBadges", "Mes badges", "Mis insignias"],
  ["profileInfo.yourBadges", "Ses badges", "Sus insignias"],
  ["profileInfo.genresMyFavorites", "Mes genres favoris", "Mis géneros favoritos"],
  ["profileInfo.genresHisFavorites", "Ses genres favoris", "Sus géneros favoritos"],
  ["profileInfo.challengePopupTitle", "Mon défi de lecture {{year}}", "Mi reto de lectura {{year}}"],
  ["profileInfo.challengeReadedBooks", "{{readedBooks}} livres lus ", "{{readedBooks}} libros leídos"],
  ["profileInfo.noChallenge", "Fixez vous un objectif de lecture pour {{year}} !", "Define un reto de lectura"],
  ["profileInfo.followers", "abonnés", "seguidores"],
  ["profileInfo.following", "abonnements", "seguidos"],
  ["myProfileInfo.challengeHowManyBooks", "Combien de livres souhaitez-vous lire en {{year}} ? Les livres dont la date de fin lecture est en {{year}} seront automatiquement ajoutés", "¿Cuántos libros deseas leer en {{year}}? Los libros cuya fecha de fin de lectura es en {{year}} se añadirán automáticamente"],
  ["myProfileInfo.editPhotoSizeError", "Assurez-vous qu'elle soit inférieure à 400 KO", "Asegurate que no pese más de 400 KB"],
  ["myProfileEdit.isAuthor", "Auteur/écrivain", "Autor/escritor"],
  ["myProfileEdit.isDocumentalist", "Documentaliste", "Documentalista"],
  ["myProfileEdit.isEditor", "Professionnel de l’édition", "Profesional de la edición"],
  ["myProfileEdit.isGrandparent", "Grand-parent d’enfant(s) mineur(s)", "Abuelo de niño(s) menor(es) de edad"],
  ["myProfileEdit.isJournalist", "Journaliste", "Periodista"],
  ["myProfileEdit.isLibrarian", "Bibliothécaire", "Bibliotecario"],
  ["myProfileEdit.isLibrary", "Libraire", "Librero"],
  ["myProfileEdit.isOther", "Autre", "Otro"],
  ["myProfileEdit.isParent", "Parent d’enfant(s) mineur(s)", "Padre de niño(s) menor(es) de edad"],
  ["myProfileEdit.isStore", "Bouquiniste", "Libreria"],
  ["myProfileEdit.isStudent", "Etudiant", "Estudiante"],
  ["myProfileEdit.isTeacher", "Enseignant", "Profesor"],
  ["myProfileEdit.genderF", "Femme", "Femenino"],
  ["myProfileEdit.genderM", "Homme", "Masculino"],
  ["myProfileEdit.genderN", "Sexe non renseigné", "No especificado"],
  ["myProfileFriends.sureToDelete", "Souhaitez-vous vraiment retirer {{readerName}} de vos amis ?", "¿Estás seguro de querer eliminar a {{readerName}} de tus amigos?"],
  ["badgeInfo.expert", "Expert", "Experto"],
  ["badgeInfo.connoisseur", "Chevronné", "Conocedor"],
  ["badgeInfo.adept", "Adepte", "Adepto"],
  ["badgeInfo.amateur", "Amateur", "Aficionado"],
  ["badgeInfo.novice", "Novice", "Novato"],
  ["badgeInfo.points", "points", "puntos"],
  ["formLogin.loginError", "L'identifiant ou email et mot de passe semblent incorrects", "Nombre de usuario o correo y contraseña incorrectos"],
  ["formLogin.fbLinkToQuorvelAccount", "Vous avez déjà un compte Quorvel, connectez-vous normalement cette fois-ci avec {{username}} pour l'associer à votre compte Facebook", "Ya tienes una cuenta en Quorvel, conéctate normalmente esta vez con {{username}} para asociarla a tu cuenta de Facebook"],
  ["formCreateAccount.errorEmptyField", "Renseignez tous les champs ci-dessus", "Por favor, llena los campos completamente"],
  ["formCreateAccount.errorNotSameEmails", "Les emails saisis sont différents", "Los correos no coinciden"],
  ["formCreateAccount.errorIncorrectUsername", "Veuillez choisir un identifiant ne contenant que des lettres et des chiffres, sans espace ou caractères spéciaux", "Elige un nombre de usuario que contenga solo letras y cifras, sin espacio o caracteres especiales"],
  ["formCreateAccount.errorIncorrectEmail", "Cette adresse email est incorrecte", "Correo electrónico incorrecto"],
  ["formCreateAccount.errorIncorrectPassword", "Mot de passe de 5 caractères minimum", "Contraseña de 5 caracteres mínimo"],
  ["formCreateAccount.errorUsedEmail", "Cette adresse email est déjà utilisée par un autre membre", "Este correo electrónico ya está siendo utilizado por otro miembro"],
  ["formCreateAccount.errorUsedCredentials", "Cet identifiant ou cet email sont déjà utilisées par un autre membre", "Este nombre de usuario o este correo ya esta utilizado por otro usuario"],
  ["formCreateAccount.errorQuorvelProblem", "Nous n'avons pas trouvé l'information à vous renvoyer, veuillez réessayer", "No encontramos la información buscada, por favor intenta de nuevo"],
  ["formFacebookRegister.registerWithFb", "Finalisez votre inscription pour pouvoir vous connecter par Facebook", null],
  ["login.spanish", "Español", "Español"],
  ["login.french", "Français", "Français"],
  ["loginReconnect.continueAs", "Se connecter : {{username}}", "Conectarse: {{username}}"],
  ["wizard.button", "COMMENCER", "Comenzar"],
  ["wizard.1.title", "Gérez vos lectures", "Gestiona tus lecturas"],
  ["wizard.1.subtitle", "Gardez une trace des livres que vous avez lus ou de ceux que vous souhaitez lire", "Mantén un registro de los libros que has leído o de los que deseas leer"],
  ["wizard.2.title", "Partagez vos avis", "Publica tus opiniones"],
  ["wizard.2.subtitle", "Prenez part à la communauté des grands lecteurs en échangeant vos opinions sur vos lectures", "Forma parte de la comunidad de los grandes lectores y comparte tus reseñas"],
  ["wizard.3.title", "Découvrez des livres", "Descubre libros"],
  ["wizard.3.subtitle", "Recevez des suggestions de lectures en fonction de vos goûts, ou suivez les recommandations des autres lecteurs", "Recibe sugerencias de lecturas en función de tus gustos, o sigue las recomendaciones de otros lectores"],
  ["settings.changeLanguage", "Español", "Quorvel en français ?"],
  ["settings.dialog.deleteAccountText", "La suppression définitive sera effective dans 14 jours. Pour annuler la suppression, connectez-vous à votre compte", "La eliminación definitiva será efectiva en 14 días. Para cancelar la eliminación, conéctate a tu cuenta"],
  ["profileInfo.reading", "En cours", undefined],
  ["searchBooks.alreadyInMyBooks", "Dans mes livres", undefined],
  ["searchBooks.addToMyBooksShort", "Ajouter", undefined],
  ["home.similarReader", "lecteur proche", undefined],
  ["followers.unfollow", "Se désabonner", undefined],
  ["home.followReader", "Suivre", undefined],
  ["myProfileFriends.sureToDeleteTitle", "Retirer de mes amis", undefined],
  ["searchUsers.follow", "Suivre ce lecteur", undefined],
  ["myProfileInfo.viewAll", "Voir tous", undefined],
  ["quorvelNews.viewTitle", "L'Actualité de Quorvel", undefined],
  ["badgeInfo.viewTitle", "Lecteurs", undefined],
  ["booksInCommon.viewTitle", "Livres en commun", undefined],
  ["comingSoonBooks.viewTitle", "A PARAITRE", undefined],
  ["listsViewer.viewTitle", "Liste", undefined],
  ["listSearch.viewTitle", "Listes", undefined],
  ["myProfileEdit.viewTitle", "Profil", undefined],
  ["prizeLastWinners.viewTitle", "Derniers prix littéraires", undefined],
  ["prizesList.viewTitle", "Derniers prix littéraires", undefined],
  ["prizeWinners.viewHeader", "Prix", undefined],
  ["settings.viewTitle", "PARAMÈTRES", undefined],
  ["similarReaders.viewTitle", "Livres en commun", undefined],
  ["userlists.viewTitle", "Toutes mes listes", undefined],
  ["quizSearch.viewTitle", "Quiz littéraires", "Tests literarios"],
  ["formLogin.connect", "Connexion", undefined],
  ["loginReconnect.useAnotherAccount", "Se connecter à un autre compte", undefined],
  ["formCreateAccount.appleWithoutEmail", "Nous n'avons pas pu récupérer votre adresse email, créez un compte normalement, vous pourrez vous connecter via Apple par la suite", undefined],
  ["formCreateAccount.username", "Nom d'utilisateur", undefined],
  ["formCreateAccount.email", "Email", undefined],
  ["formCreateAccount.emailConfirm", "Confirmer l'email", undefined],
  ["formCreateAccount.password", "Mot de passe", undefined],
  ["formCreateAccount.createAccount", "Je m'inscris", undefined],
  ["formCreateAccount.newsletter", "Je m'inscris à la newsletter", undefined],
  ["formCreateAccount.alreadyHasAccount", "J'ai déjà un compte Quorvel ", undefined],
  ["formCreateAccount.login", "Je me connecte", undefined],
  ["formCreateAccount.successRegisterTitle", "Validez l'email de confirmation", undefined],
  ["formCreateAccount.successRegister1", "Pour activer votre compte Quorvel, validez le via l'email de confirmation ", undefined],
  ["formCreateAccount.successRegister2", " que nous venons de vous envoyer", undefined],
  ["formLogin.appleErrorEmail", "Nous n'avons pas pu récupérer votre email. Essayez de créer votre compte en renseignant votre adresse email", undefined],
  ["formFacebookRegister.fbWithoutEmail", "Nous n'avons pas pu récupérer votre adresse email, créez un compte normalement, vous pourrez vous connecter via Facebook par la suite", undefined],
  ["formFacebookRegister.username", "Nom d'utilisateur", undefined],
  ["formFacebookRegister.email", "Email", undefined],
  ["formFacebookRegister.createAccount", "Créer un compte", undefined],
  ["formFacebookRegister.successRegister", "Pour activer votre compte Quorvel, validez le via l'email de confirmation que nous venons de vous envoyer", undefined],
  ["formCreateAccount.registerWithEmail", "Je m'inscris par email", undefined],
  ["formCreateAccount.registerWithSocial", "Ou inscrivez-vous avec", undefined],
  ["settings.defaultScannerStatus", "Passer par défaut un livre ajouté par le scanner en :", undefined],
  ["settings.contactUs", "Contactez-nous", undefined],
  ["settings.openWebsite", "Accéder au site web", undefined],
  ["settings.privacy", "Confidentialité", undefined],
  ["settings.deleteAccount", "Demander la suppression du compte", undefined],
  ["settings.dialog.deleteAccount", "Suppression du compte", undefined],
  ["settings.dialog.deleteAccountNoButton", "Annuler", undefined],
  ["settings.dialog.deleteAccountYesButton", "Confirmer", undefined],
  ["settings.pushToken", "Push Token", undefined],
  ["settings.logout", "DÉCONNEXION", undefined],
  ["feedback.whyNotLikeApp", "Que pourrions-nous améliorer ?", undefined],
  ["feedback.sendFeedback", "Envoyer", undefined],
  ["comingSoonBooks.noResults", "Aucun résultat", undefined],
  ["searchLists.noResults", "Aucun résultat ne correspond à cette recherche", undefined],
  ["quiz.finalPage.validate", "VALIDER MES REPONSES", undefined],
  ["reviewsViewer.loadCommentsPrecedents", "Voir les commentaires précédents", undefined],
  ["reviewsViewer.modify", "Modifier", undefined],
  ["reviewsViewer.delete", "Supprimer", undefined],
  ["reviewsViewer.revealSpoiler", "dévoiler le texte masqué", "mostrar el texto escondido"],
  ["quotesViewer.modify", "Modifier", undefined],
  ["quotesViewer.delete", "Supprimer", undefined],
  ["formLogin.username", "Identifiant ou email", undefined],
];

// Keys held by one table only.
const FRENCH_ONLY = [
  "home.alertCloseButton",
  "home.similarReaders.all",
  "home.similarReaders.experts",
  "home.similarReaders.similar",
  "home.unfollowReader",
  "notificationsFollowers.reject",
  "conversationWithUser.blockedTitle",
  "conversationWithUser.blockedText",
  "userWhoLikes.viewTitleList",
  "profile.header.following",
  "profileInfo.editMyProfile",
  "formFacebookRegister.registerWithFb",
];
/**
 * Both lists must be exact: a key missing from them fails the check, and so does an entry that no
 * longer applies or is written twice. Their order is free. These keys also stand in
 * SPANISH_ONLY_KEYS in languageOnlyKeys.ts, which holds further ones such as 'classifyBook.add'
 * from other namespaces. Nothing here reads that list, so a key that changes sides has to be
 * updated in both places, and the same goes for the French-only keys.
 */
const SPANISH_ONLY = [
  "searchUsers.requestSent",
  "profile.header.requestSent",
  "settings.status.read",
  "settings.status.toRead",
  "settings.status.reading",
  "settings.status.wishlist",
  "settings.status.abandoned",
  "sidebar.logout",
];

/**
 * Entries whose value is an address instead of wording. The check for empty texts passes over
 * them, and the last test compares them with the settings instead. A new address key therefore
 * needs a row for each language there as well as an entry here, or its value is left unchecked.
 */
const ADDRESS_KEYS = ['searchBooks.linkAddBatch', 'searchBooks.linkAddAbsent', 'sidebar.contactUsLink'];

// Keys whose Spanish text leaves out a placeholder of the French one on purpose.
const SPANISH_DROPS_PLACEHOLDER: Record<string, string[]> = {
  'profileInfo.noChallenge': ['{{year}}'],
};

// Both trees are built once when the module loads and are only read below, so the tests depend on
// no order and can be run singly.
describe('home, content, profile and account texts', () => {
  // Texts are compared with ===, so blanks at either end, double blanks and capitals all count.
  // Many entries are fragments such as ' a apprécié une citation de ', whose outer blanks would be
  // lost if an editor trimmed them.
  it('keeps the fixed texts unchanged', () => {
    // Each row yields no, one or two entries, one for each language that differs. `?? undefined`
    // turns a null expectation into the value textAt gives for an absent key. The row for
    // 'home.similarReaders.all' thus demands 'Tous' in French and no entry at all in Spanish. The
    // test for undefined has to come first on the Spanish side: without it, a row such as
    // 'profileInfo.reading' would demand that the Spanish text be absent instead of leaving it
    // open.
    const differences = FIXED_TEXTS.flatMap(([key, fr, es]) => [
      ...(textAt(french, key) === (fr ?? undefined) ? [] : [{ key, language: 'fr', found: textAt(french, key), expected: fr }]),
      ...(es === undefined || textAt(spanish, key) === (es ?? undefined)
        ? []
        : [{ key, language: 'es', found: textAt(spanish, key), expected: es }]),
    ]);
    // Comparing the whole list with an empty one makes a failure print every differing key with
    // its language, found text and expected text, where an expect for each row would stop at the
    // first.
    expect(differences).toEqual([]);
  });

  // Guards against a renamed or forgotten placeholder in a translation. Only the names are
  // compared, not how often or in which order they occur.
  it('uses the same placeholder names in both languages', () => {
    // Restricting the comparison to keys present in both trees leaves one-sided keys to the next
    // test. It also justifies the casts to string below, since textAt finds a text for a key that
    // leafKeys listed from the same tree.
    const spanishKeys = new Set(leafKeys(spanish));
    const differences = leafKeys(french)
      .filter((key) => spanishKeys.has(key))
      .map((key) => {
        // Most keys have no entry, and the lookup then gives undefined although the Record type
        // does not say so, hence the fallback. For 'profileInfo.noChallenge' the French text
        // yields ['{{year}}'], the exception removes it, and the Spanish text yields [], so the
        // two agree. Should the Spanish text gain {{year}}, the lists would differ again and the
        // exception would have to go.
        const dropped = SPANISH_DROPS_PLACEHOLDER[key] ?? [];
        const fr = placeholders(textAt(french, key) as string).filter((name) => !dropped.includes(name));
        // Both lists are sorted and free of duplicates, so the filter that follows can compare
        // them as joined strings. Comparing the arrays themselves would compare identity and
        // report every shared key. The key travels along so that a failure names the text
        // concerned.
        return { key, fr, es: placeholders(textAt(spanish, key) as string) };
      })
      .filter(({ fr, es }) => fr.join() !== es.join());
    expect(differences).toEqual([]);
  });

  // Works in both directions, so it catches a text added to one language and forgotten in the
  // other as well as a listed exception that has since been translated.
  it('holds a key in one language only where intended', () => {
    const frenchKeys = leafKeys(french);
    const spanishKeys = leafKeys(spanish);
    // sort works in place, so the constant is copied first to keep its written order; the filtered
    // list is already a new array. If 'home.unfollowReader' gained a Spanish text, it would drop
    // out of the left side and the test would fail until it is removed from FRENCH_ONLY.
    expect(frenchKeys.filter((key) => !spanishKeys.includes(key)).sort()).toEqual([...FRENCH_ONLY].sort());
    // A key renamed in French alone puts both sides out: the new name becomes French-only and the
    // old one Spanish-only. The expect above throws first, so this half of the mismatch only shows
    // once that one passes.
    expect(spanishKeys.filter((key) => !frenchKeys.includes(key)).sort()).toEqual([...SPANISH_ONLY].sort());
  });

  it('has no empty text', () => {
    // The addresses come from the settings, which a build may leave empty.
    const isText = (key: string) => !ADDRESS_KEYS.includes(key);
    // A text made only of blanks counts as empty because of trim, while a fragment such as ' ?'
    // passes, as trimming affects just the test and not the text. The list holds bare keys without
    // their language, French ones first, so a key that is blank in both tables appears twice.
    const empty = [
      ...leafKeys(french).filter((key) => isText(key) && !textAt(french, key)?.trim()),
      ...leafKeys(spanish).filter((key) => isText(key) && !textAt(spanish, key)?.trim()),
    ];
    expect(empty).toEqual([]);
  });

  // The two %s in the title take the key and the language, which is why the language is a column
  // although the test body ignores it. The two book links share their path in both languages and
  // differ only in the host setting, whereas the contact link is a setting of its own in French
  // and a page below the Spanish host in Spanish. The rows are evaluated while the tests are being
  // collected, before any of them runs.
  it.each([
    ['searchBooks.linkAddBatch', 'fr', french, webRootOf(settings.webHostFr) + '/ajoutmasse.php'],
    ['searchBooks.linkAddAbsent', 'fr', french, webRootOf(settings.webHostFr) + '/ajoutISBN.php'],
    ['searchBooks.linkAddBatch', 'es', spanish, webRootOf(settings.webHostEs) + '/ajoutmasse.php'],
    ['searchBooks.linkAddAbsent', 'es', spanish, webRootOf(settings.webHostEs) + '/ajoutISBN.php'],
    ['sidebar.contactUsLink', 'fr', french, settings.helpDeskUrl],
    ['sidebar.contactUsLink', 'es', spanish, webRootOf(settings.webHostEs) + '/contact.php'],
  ])('builds the address %s (%s) from the settings', (key, _language, tree, address) => {
    // The match is exact, so a doubled or missing slash between host and path fails the row.
    expect(textAt(tree, key)).toBe(address);
  });
});
