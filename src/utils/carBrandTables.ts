import type { ImageSourcePropType } from 'react-native';

import { BRAND_KEYS, brandColorGroups, type BrandKey } from './brandData';
import { brandLogoSourceOf } from './brandLogoSource';

// Server brand names are matched exactly as they stand (case and blanks included); anything else
// falls back to a default. Lookups go through Maps so a name such as "constructor" is just unknown.

export { BRAND_KEYS, type BrandKey } from './brandData';

/** Keys of the car-brand logo registry. */
export type BrandLogoKey = BrandKey | `${BrandKey}_CIRCLE` | 'BRAND_NONE';

const BRAND_NONE = 'BRAND_NONE';
const DEFAULT_BRAND_COLOR = '#DEE2E6';

// The English name is the key with blanks for "_", except these.
const englishNameExceptions: Partial<Record<BrandKey, readonly string[]>> = {
  ASTON_MARTIN: ['ASTON-MARTIN'],
  ROLLS_ROYCE: ['ROLLS-ROYCE'],
  VOLKSWAGEN: ['VW'],
  FORD: ['FORD', 'FORD USA'],
};

// The service's own spellings (람브로기니, 마쯔다, 미쯔오카, 아시아, 르노삼성 among them).
const koreanNames: Partial<Record<BrandKey, readonly string[]>> = {
  ABARTH: ['아바쓰'],
  ACURA: ['아큐라'],
  ALFA_ROMEO: ['알파로메오'],
  ALPHEON: ['알페온'],
  ALPINA: ['알피나'],
  ASIA_MOTORS: ['아시아'],
  ASTON_MARTIN: ['애스턴마틴'],
  AUDI: ['아우디'],
  BENTLEY: ['벤틀리'],
  BENZ: ['벤츠'],
  BUGATTI: ['부가티'],
  BUICK: ['뷰익'],
  CADILLAC: ['캐딜락'],
  CHEVROLET: ['쉐보레'],
  CHRYSLER: ['크라이슬러'],
  CITROEN: ['시트로엥'],
  DAEWOO: ['대우'],
  DAIHATSU: ['다이하쓰'],
  DAIMLER: ['다임러'],
  DODGE: ['닷지'],
  FENGON: ['펜곤'],
  FERRARI: ['페라리'],
  FIAT: ['피아트'],
  FORD: ['포드', '포드 USA'],
  FOTON: ['포톤'],
  GENESIS: ['제네시스'],
  HONDA: ['혼다'],
  HUMMER: ['허머'],
  HYUNDAI: ['현대'],
  INFINITY: ['인피니티'],
  ISUZU: ['이스즈'],
  JAGUAR: ['재규어'],
  JEEP: ['지프'],
  KIA: ['기아'],
  LAMBORGHINI: ['람브로기니'],
  LAND_ROVER: ['랜드로버'],
  LEXUS: ['렉서스'],
  LINCOLN: ['링컨'],
  LOTUS: ['로터스'],
  MASERATI: ['마세라티'],
  MAYBACH: ['마이바흐'],
  MAZDA: ['마쯔다'],
  MCLAREN: ['맥라렌'],
  MERCURY: ['머큐리'],
  MINI: ['미니'],
  MITSUBISHI: ['미쓰비시'],
  MITSUOKA: ['미쯔오카'],
  NISSAN: ['닛산'],
  OPEL: ['오펠'],
  PEUGEOT: ['푸조'],
  PONTIAC: ['폰티악'],
  PORSCHE: ['포르쉐'],
  RAM: ['램'],
  RENAULT: ['르노'],
  ROLLS_ROYCE: ['롤스로이스'],
  SAAB: ['사브'],
  SAMSUNG: ['르노삼성'],
  SATURN: ['새턴'],
  SCION: ['사이언'],
  SMART: ['스마트'],
  SSANGYONG: ['쌍용'],
  SUBARU: ['스바루'],
  SUZUKI: ['스즈키'],
  TESLA: ['테슬라'],
  TOYOTA: ['토요타'],
  VOLKSWAGEN: ['폭스바겐'],
  VOLVO: ['볼보'],
};

const brandByName: ReadonlyMap<string, BrandKey> = new Map(
  BRAND_KEYS.flatMap((key) => {
    const english = englishNameExceptions[key] ?? [key.replace(/_/g, ' ')];
    return [...english, ...(koreanNames[key] ?? [])].map((name) => [name, key] as const);
  }),
);

const colorByEnglishName: ReadonlyMap<string, string> = new Map(
  brandColorGroups.flatMap(([color, names]) => names.map((name) => [name, color] as const)),
);

const brandOf = (name: string | null | undefined): BrandKey | undefined =>
  name ? brandByName.get(name) : undefined;

/** The square logo's key for an English or Korean brand name; BRAND_NONE for any other. */
export function getBrandLogoKey(name: string | null | undefined): BrandLogoKey {
  return brandOf(name) ?? BRAND_NONE;
}

/** The round logo's key for an English or Korean brand name; BRAND_NONE for any other. */
export function getBrandLogoCircleKey(name: string | null | undefined): BrandLogoKey {
  const brand = brandOf(name);
  return brand ? `${brand}_CIRCLE` : BRAND_NONE;
}

/** The square logo for an English or Korean brand name. */
export function getBrandLogoSource(name: string | null | undefined): ImageSourcePropType {
  return brandLogoSourceOf(getBrandLogoKey(name));
}

/** The round logo for an English or Korean brand name. */
export function getBrandLogoCircleSource(name: string | null | undefined): ImageSourcePropType {
  return brandLogoSourceOf(getBrandLogoCircleKey(name));
}

/** The badge colour "#RRGGBB" for an English brand name; "#DEE2E6" for any other. */
export function getBrandBackgroundColor(englishName: string | null | undefined): string {
  return (englishName ? colorByEnglishName.get(englishName) : undefined) ?? DEFAULT_BRAND_COLOR;
}
