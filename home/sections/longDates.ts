// The long date of the home's header ("Saturday, January 2") in each language of the app, written from
// tables as the date formatting of the browsers and phones writes it: the first date formatter a page
// creates costs the start about 11 ms, before the header can be drawn. Other languages go through Intl.

interface LongDateWords {
  /** Sunday first, as Date.getDay() counts. */
  days: readonly string[];
  months: readonly string[];
  write: (weekday: string, day: number, month: string) => string;
}

const LONG_DATES: Record<string, LongDateWords> = {
  en: {
    days: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    write: (weekday, day, month) => `${weekday}, ${month} ${day}`,
  },
  it: {
    days: ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'],
    months: [
      'gennaio',
      'febbraio',
      'marzo',
      'aprile',
      'maggio',
      'giugno',
      'luglio',
      'agosto',
      'settembre',
      'ottobre',
      'novembre',
      'dicembre',
    ],
    write: (weekday, day, month) => `${weekday} ${day} ${month}`,
  },
  ru: {
    days: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
    months: [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ],
    write: (weekday, day, month) => `${weekday}, ${day} ${month}`,
  },
  es: {
    days: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    months: [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
    write: (weekday, day, month) => `${weekday}, ${day} de ${month}`,
  },
  pt: {
    days: ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'],
    months: [
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ],
    write: (weekday, day, month) => `${weekday}, ${day} de ${month}`,
  },
  de: {
    days: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    months: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    write: (weekday, day, month) => `${weekday}, ${day}. ${month}`,
  },
  fr: {
    days: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
    months: [
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ],
    write: (weekday, day, month) => `${weekday} ${day} ${month}`,
  },
  nl: {
    days: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
    months: [
      'januari',
      'februari',
      'maart',
      'april',
      'mei',
      'juni',
      'juli',
      'augustus',
      'september',
      'oktober',
      'november',
      'december',
    ],
    write: (weekday, day, month) => `${weekday} ${day} ${month}`,
  },
};

/** The long weekday, day and long month of `date` in `language`, or null for a language without a table. */
export function longDate(date: Date, language: string): string | null {
  const words = LONG_DATES[language];
  if (!words) return null;
  return words.write(words.days[date.getDay()], date.getDate(), words.months[date.getMonth()]);
}

/** The languages the tables cover. */
export const LONG_DATE_LANGUAGES = Object.keys(LONG_DATES);
