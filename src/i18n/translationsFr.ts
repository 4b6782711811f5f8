// French texts. Only the namespaces needed so far; the full table follows.
export const translationsFr = {
  common: {
    bookStatus: {
      all: 'Tous',
      reading: 'En cours',
      read: 'Lu',
      toRead: 'À lire',
      wishlist: 'Pense Bête',
      abandoned: 'Abandonné',
      switched: 'À échanger',
      borrowed: 'Emprunté',
      reviewed: 'Critiqué',
      notReviewed: 'Non critiqué',
    },
    date: {
      future: 'dans %s',
      past: 'il y a %s',
      s: 'quelques secondes',
      m: 'une minute',
      mm: '%d minutes',
      h: 'une heure',
      hh: '%d heures',
      d: 'un jour',
      dd: '%d jours',
      M: 'un mois',
      MM: '%d mois',
      y: 'un an',
      yy: '%d ans',
    },
    revealSpoiler: 'Afficher le spoiler',
  },
  bookInfo: {
    bookReadedIn: 'Livre lu en {{days}} jours',
  },
};
