import {
  collapsedDescription,
  descriptionTitle,
  diseaseProductsBody,
  findCategory,
  parseFaqs,
  stripHtml,
} from './DiseaseCategoryDetail.logic';
import { blankless } from './productTexts';

it.each([
  ['Diabetes', 'Bengaluru', 'diabetes', 'bengaluru'],
  ['Thyroid Disorders', 'New  Delhi', 'thyroid disorders', 'new-delhi'],
  ['Heart & Lungs', 'Navi\tMumbai City', 'heart & lungs', 'navi-mumbai-city'],
])('asks for %s in %s with slugs %p and %p', (name, city, diseaseSlug, citySlugName) => {
  expect(diseaseProductsBody(name, city)).toEqual({ subsidiary: 'TORVEK', diseaseSlug, citySlugName });
});

it.each([
  ['a list', '[{"question":"Q","answer":"<p>A</p>"}]', [{ question: 'Q', answer: '<p>A</p>' }]],
  ['a record', '{"question":"Q"}', []],
  ['text that is not JSON', 'not json', []],
  ['nothing', undefined, []],
])('reads FAQs from %s', (_case, faqs, parsed) => {
  expect(parseFaqs(faqs)).toEqual(parsed);
});

it.each([
  ['tags and entities', '  <p>Sugar &amp; <b>salt</b></p> ', 'Sugar & salt'],
  ['plain text', 'Plain', 'Plain'],
  ['a script with its code', '<p>Before</p><script>steal()</script><p>after</p>', 'Before after'],
])('strips %s from a description', (_case, html, text) => {
  expect(stripHtml(html)).toBe(text);
});

it('collapses a description to 200 characters, with the dots also after a short one', () => {
  const long = `<p>${'a'.repeat(250)}</p>`;
  expect(collapsedDescription(long)).toBe(`${'a'.repeat(200)}... `);
  expect(collapsedDescription('<p>Short</p>')).toBe('Short... ');
});

it.each([
  ['Bengaluru', 'Diabetes tests in Bengaluru'],
  [undefined, 'Diabetes tests in '],
])('titles the description for city %p', (city, title) => {
  expect(descriptionTitle('Diabetes', city)).toBe(title);
});

it('finds a category by its exact name only', () => {
  const list = [{ diseaseCategoryName: 'Diabetes' }, { diseaseCategoryName: 'Thyroid' }];
  expect(findCategory(list, 'Thyroid')).toBe(list[1]);
  expect(findCategory(list, 'diabetes')).toBeUndefined();
});

it('keys two questions that differ only in blanks alike', () => {
  expect(blankless('Do I need to fast?')).toBe(blankless('Do I  need\tto fast ?'));
  expect(blankless(' a b ')).toBe('ab');
});
