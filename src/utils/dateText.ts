/**
 * Date texts written as dayjs writes them, for the few patterns the home tab shows; the library
 * itself stays with the later screens' code. A text is read as dayjs reads it: one of the forms
 * below without a zone is local time, anything else goes to the JavaScript date reader.
 */
const LOCAL_FORM = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TOKENS = /YYYY|MMM|DD|mm|h|A/g;

export type DatePattern = 'DD MMM YYYY, h:mm A' | 'h:mm A' | 'DD MMM';

function readDate(text: string): Date {
  const parts = /Z$/i.test(text) ? null : LOCAL_FORM.exec(text);
  if (!parts) return new Date(text);
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hours || 0),
    Number(minutes || 0),
    Number(seconds || 0),
    Number((fraction || '0').substring(0, 3)),
  );
}

const padded = (value: number, length: number) => String(value).padStart(length, '0');

/** The text of a date in `pattern`, or "" when the text holds no date. */
export function dateText(value: string | null | undefined, pattern: DatePattern): string {
  if (!value) return '';
  const date = readDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return padded(date.getFullYear(), 4);
      case 'MMM':
        return MONTHS[date.getMonth()];
      case 'DD':
        return padded(date.getDate(), 2);
      case 'mm':
        return padded(date.getMinutes(), 2);
      case 'h':
        return String(hours % 12 || 12);
      default:
        return hours < 12 ? 'AM' : 'PM';
    }
  });
}
