// Spanish texts. Only the namespaces needed so far; the full table follows.
export const translationsEs = {
  common: {
    bookStatus: {
      all: 'Todos',
      reading: 'Leyendo',
      read: 'Leído',
      toRead: 'Por leer',
      wishlist: 'Lista de deseos',
      abandoned: 'Abandonado',
      switched: 'Para intercambiar',
      borrowed: 'Prestado',
      reviewed: 'Reseñado',
      notReviewed: 'Sin reseña',
    },
    date: {
      future: 'en %s',
      past: 'hace %s',
      s: 'algunos segundos',
      m: 'un minuto',
      mm: '%d minutos',
      h: 'una hora',
      hh: '%d horas',
      d: 'un día',
      dd: '%d días',
      M: 'un mes',
      MM: '%d meses',
      y: 'un año',
      yy: '%d años',
    },
    revealSpoiler: 'Mostrar el spoiler',
  },
  bookInfo: {
    bookReadedIn: 'Libro leído en {{days}} días',
  },
};
