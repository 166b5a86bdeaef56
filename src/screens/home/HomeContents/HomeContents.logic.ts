type BrandStrings = {
  completeCarePackages: string;
  neskCompleteCarePackages: string;
  callTorvek: string;
  callNesk: string;
};

/** The care-package title and the help text follow the build's brand. */
export function brandTexts(strings: BrandStrings, subsidiary: string) {
  const torvek = subsidiary === 'TORVEK';
  return {
    carePackagesTitle: torvek ? strings.completeCarePackages : strings.neskCompleteCarePackages,
    callExperts: torvek ? strings.callTorvek : strings.callNesk,
  };
}
