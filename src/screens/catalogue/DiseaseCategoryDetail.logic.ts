import { currentSubsidiary } from '@/constants/appConstants';
import { DiseaseFaqListSchema, type DiseaseCategoryDto, type DiseaseFaqDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { htmlText, parseHtml } from '@/components/HtmlView/parseHtml';

/** How much of the description shows while it is collapsed, in UTF-16 units. */
export const COLLAPSED_LENGTH = 200;

/** The category of that exact name, if the home details hold one. */
export function findCategory(list: DiseaseCategoryDto[], name: string | undefined) {
  return list.find((category) => category.diseaseCategoryName === name);
}

/** Lower case, every run of white space one "-". */
export const toSlug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

/** The disease-products body; the disease keeps its blanks, the city is hyphenated. */
export function diseaseProductsBody(categoryName: string, city: string) {
  return { subsidiary: currentSubsidiary, diseaseSlug: categoryName.toLowerCase(), citySlugName: toSlug(city) };
}

/** The FAQs held as JSON text, decoded like any reply; text that is no JSON gives none. */
export function parseFaqs(faqs: string | undefined): DiseaseFaqDto[] {
  if (!faqs) return [];
  try {
    return decodeWith(DiseaseFaqListSchema, JSON.parse(faqs));
  } catch {
    return [];
  }
}

/**
 * The words of some HTML: tags removed, entities decoded, trimmed. Scripts and styles go with
 * their content, so their code never shows as text.
 */
export const stripHtml = (html: string) => htmlText(parseHtml(html));

/** The collapsed description: its first 200 characters, always followed by "... ". */
export const collapsedDescription = (html: string) => `${stripHtml(html).slice(0, COLLAPSED_LENGTH)}... `;

/** "Diabetes tests in Bengaluru"; without a home city it ends after "in ". */
export const descriptionTitle = (categoryName: string, city: string | undefined) =>
  `${categoryName} tests in ${city ?? ''}`;
