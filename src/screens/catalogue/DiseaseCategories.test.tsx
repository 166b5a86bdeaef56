// The disease-category grid and detail against the sandbox: slugs, description, products, questions.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  AllDiseaseCategoriesRoute,
  DiseaseCategoryDetailRoute,
  HomeRoute,
  SearchScreenRoute,
} from '@/navigation/routes';
import type { CityData } from '@/network/records';
import { homeInitialState } from '@/store/slices/homeSlice';
import { distortedRoute, eventually, navigation, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { diseaseCategories } from '../../../sandbox/resources/catalogue/routes';
import AllDiseaseCategories from './AllDiseaseCategories';
import DiseaseCategoryDetail from './DiseaseCategoryDetail';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const PRODUCTS = 'enc/product/category/disease/product';
const bengaluru = { city: 'Bengaluru', cityUuid: 'city-bengaluru' };

const homeState = (cityData: Partial<CityData> = bengaluru) => ({
  homeReducer: { ...homeInitialState, cityData, diseaseCategoryList: diseaseCategories() },
});

async function showDetail(categoryName: string, cityData?: Partial<CityData>) {
  const rendered = await renderScreen(DiseaseCategoryDetail, {
    route: DiseaseCategoryDetailRoute,
    params: { categoryName },
    below: [HomeRoute],
    state: homeState(cityData),
  });
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return rendered;
}

describe('AllDiseaseCategories', () => {
  it('opens a category from its tile', async () => {
    await renderScreen(AllDiseaseCategories, {
      route: AllDiseaseCategoriesRoute,
      below: [HomeRoute],
      state: homeState(),
    });
    expect(screen.getByRole('header', { name: 'Test by Disease Categories' })).toBeOnTheScreen();
    expect(screen.getByText('Choose test by disease categories')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thyroid Disorders' }));
    await eventually(() => expect(navigation.current()?.name).toBe(DiseaseCategoryDetailRoute));
    expect(navigation.current()?.params).toEqual({ categoryName: 'Thyroid Disorders' });
  });

  it.each([
    ['a home city', bengaluru, SearchScreenRoute, ''],
    ['no home city', {}, AllDiseaseCategoriesRoute, 'Please Select a city to create order'],
  ])('searches from the header with %s', async (_case, cityData, where, toast) => {
    const { store } = await renderScreen(AllDiseaseCategories, {
      route: AllDiseaseCategoriesRoute,
      below: [HomeRoute],
      state: homeState(cityData),
    });
    fireEvent.press(screen.getByTestId('header-right'));
    await eventually(() => expect(navigation.current()?.name).toBe(where));
    expect(store.getState().homeReducer.message).toBe(toast);
  });
});

describe('DiseaseCategoryDetail', () => {
  it('asks with the slugs and lists the products of the category', async () => {
    await showDetail('Thyroid Disorders', { city: 'New Delhi', cityUuid: 'city-delhi' });
    expect(sandbox.sent(PRODUCTS)).toEqual([
      {
        path: PRODUCTS,
        body: { subsidiary: 'TORVEK', diseaseSlug: 'thyroid disorders', citySlugName: 'new-delhi' },
      },
    ]);
    expect(screen.getByText('Thyroid Stimulating Hormone')).toBeOnTheScreen();
    // No description, and FAQs that are not a JSON list: neither block shows.
    expect(screen.queryByText(/tests in/)).toBeNull();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  });

  it('collapses the description, draws it as HTML when expanded, and never shows its script', async () => {
    await showDetail('Diabetes');
    expect(screen.getByRole('header', { name: 'Diabetes tests in Bengaluru' })).toBeOnTheScreen();
    const collapsed = screen.getByTestId('disease-description-collapsed');
    // Shorter than the cut, it still ends with the dots and the link.
    expect(collapsed).toHaveTextContent(
      'Diabetes is a condition in which the body cannot keep the level of sugar in the blood in check. ' +
        'Regular tests help to catch it early & to follow treatment.... Read More',
    );
    expect(collapsed).not.toHaveTextContent(/injected/);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByTestId('disease-description')).toHaveTextContent(
      'Diabetes is a condition in which the body cannot keep the level of sugar in the blood in check.' +
        'Regular tests help to catch it early & to follow treatment.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByTestId('disease-description-collapsed')).toBeOnTheScreen();
    expect(screen.getByText('HbA1c')).toBeOnTheScreen();
    expect(screen.getByText('Full Body Checkup')).toBeOnTheScreen();
  });

  it('opens each question on its own', async () => {
    await showDetail('Diabetes');
    expect(screen.getByRole('header', { name: 'Frequently Asked Questions' })).toBeOnTheScreen();
    expect(screen.queryByText('Fast for 8 to 10 hours before the test.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Do I need to fast?' }));
    expect(screen.getByText('Fast for 8 to 10 hours before the test.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'How often should I test?' }));
    expect(screen.getByText('Every three months while on treatment.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Do I need to fast?' }));
    expect(screen.queryByText('Fast for 8 to 10 hours before the test.')).toBeNull();
    expect(screen.getByText('Every three months while on treatment.')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown category', 'Migraine', bengaluru],
    ['no home city', 'Diabetes', {}],
  ])('sends nothing for %s', async (_case, name, cityData) => {
    await showDetail(name, cityData);
    expect(sandbox.sent(PRODUCTS)).toEqual([]);
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(screen.queryByText('HbA1c')).toBeNull();
  });

  it('shows no products and no message when the request fails', async () => {
    const { store } = await showDetail('Unreachable');
    expect(sandbox.sent(PRODUCTS)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Unreachable tests in Bengaluru' })).toBeOnTheScreen();
    expect(store.getState().homeReducer.message).toBe('');
  });
});

describe('a disease category on a bad day', () => {
  it('draws the questions that read, from JSON holding null and records without a question', async () => {
    const categories = diseaseCategories().map((category) =>
      category.diseaseCategoryName === 'Diabetes'
        ? { ...category, faqs: JSON.stringify([null, 'x', { question: 'Who should test?', answer: '<p>Anyone.</p>' }]) }
        : category,
    );
    await renderScreen(DiseaseCategoryDetail, {
      route: DiseaseCategoryDetailRoute,
      params: { categoryName: 'Diabetes' },
      below: [HomeRoute],
      state: { homeReducer: { ...homeInitialState, cityData: bengaluru, diseaseCategoryList: categories } },
    });
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.getByText('Who should test?')).toBeOnTheScreen();
  });

  it.each([
    [
      'a record',
      (data: { mostPopularPackageDtoList: unknown[] }) => ({
        mostPopularPackageDtoList: data.mostPopularPackageDtoList[0],
      }),
    ],
    ['[null] and entries without a product', () => ({ mostPopularPackageDtoList: [null, { productDto: 'HbA1c' }] })],
    ['no record at all', () => 'none'],
  ])('draws the category when its products come as %s', async (_name, change) => {
    sandbox.addRoutes(distortedRoute(PRODUCTS, change));
    await showDetail('Diabetes');
    expect(screen.getByRole('header', { name: 'Diabetes tests in Bengaluru' })).toBeOnTheScreen();
  });
});
