/** The catalogue: the tests and packages the sandbox sells, and what each package includes. */

/** A test or package as the catalogue and the cart replies carry it. */
export type SandboxProduct = {
  id: number;
  code: string;
  name: string;
  price: number;
  marketPrice: number;
  toShowMarketPrice: boolean;
  discountPercentage: number;
  numberOfTests: number;
  numberOfParameters: number;
  description: string;
  productType: 'TEST' | 'PACKAGE';
  productTypeName: string;
  typeName: string;
  reportTat: string;
};

function makeProduct(
  overrides: Partial<SandboxProduct> & Pick<SandboxProduct, 'id' | 'code' | 'name' | 'price'>,
): SandboxProduct {
  return {
    marketPrice: overrides.price,
    toShowMarketPrice: false,
    discountPercentage: 0,
    numberOfTests: 1,
    numberOfParameters: 1,
    description: '',
    productType: 'TEST',
    productTypeName: 'Test',
    typeName: 'Test',
    reportTat: '24 hours',
    ...overrides,
  };
}

export function initialProducts(): SandboxProduct[] {
  return [
    makeProduct({
      id: 101,
      code: 'CBC',
      name: 'Complete Blood Count',
      price: 300,
      numberOfParameters: 22,
    }),
    makeProduct({
      id: 102,
      code: 'LIPID',
      name: 'Lipid Profile',
      price: 499,
      numberOfParameters: 8,
    }),
    makeProduct({
      id: 103,
      code: 'TSH',
      name: 'Thyroid Stimulating Hormone',
      price: 350,
    }),
    makeProduct({ id: 104, code: 'HBA1C', name: 'HbA1c', price: 450 }),
    makeProduct({
      id: 201,
      code: 'FBC',
      name: 'Full Body Checkup',
      price: 1499,
      marketPrice: 2499,
      toShowMarketPrice: true,
      discountPercentage: 40,
      numberOfTests: 3,
      numberOfParameters: 31,
      productType: 'PACKAGE',
      productTypeName: 'Package',
      typeName: 'Package',
    }),
  ];
}

/** The tests each package includes, by package code; a test booked beside its package is a duplicate. */
export const packageContents: Readonly<Record<string, readonly string[]>> = {
  FBC: ['CBC', 'LIPID', 'TSH'],
};
