// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.
// Metro needs a literal require per asset to bundle it with its density variants.
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps a fixed set of brand keys to the PNG pictures beside this module, so a caller can ask for a
 * picture by key instead of by path. The union lists the permitted keys and the table below is
 * typed as a Record over it, so a key without a getter, or a getter without a key, fails type
 * checking. Reading a key runs its getter, which calls require and returns a source ready to pass
 * to an Image. Evaluating the module runs none of the getters, and they may be read in any order.
 * Apart from BRAND_NONE, each brand has a plain key and a _CIRCLE key.
 */
export type BrandIconKey =
  | 'ABARTH'
  | 'ABARTH_CIRCLE'
  | 'ACURA'
  | 'ACURA_CIRCLE'
  | 'ALFA_ROMEO'
  | 'ALFA_ROMEO_CIRCLE'
  | 'ALPHEON'
  | 'ALPHEON_CIRCLE'
  | 'ALPINA'
  | 'ALPINA_CIRCLE'
  | 'ASIA_MOTORS'
  | 'ASIA_MOTORS_CIRCLE'
  | 'ASTON_MARTIN'
  | 'ASTON_MARTIN_CIRCLE'
  | 'AUDI'
  | 'AUDI_CIRCLE'
  | 'BENTLEY'
  | 'BENTLEY_CIRCLE'
  | 'BENZ'
  | 'BENZ_CIRCLE'
  | 'BMW'
  | 'BMW_CIRCLE'
  | 'BRAND_NONE'
  | 'BUGATTI'
  | 'BUGATTI_CIRCLE'
  | 'BUICK'
  | 'BUICK_CIRCLE'
  | 'CADILLAC'
  | 'CADILLAC_CIRCLE'
  | 'CHEVROLET'
  | 'CHEVROLET_CIRCLE'
  | 'CHRYSLER'
  | 'CHRYSLER_CIRCLE'
  | 'CITROEN'
  | 'CITROEN_CIRCLE'
  | 'DAEWOO'
  | 'DAEWOO_CIRCLE'
  | 'DAIHATSU'
  | 'DAIHATSU_CIRCLE'
  | 'DAIMLER'
  | 'DAIMLER_CIRCLE'
  | 'DODGE'
  | 'DODGE_CIRCLE'
  | 'DS'
  | 'DS_CIRCLE'
  | 'FENGON'
  | 'FENGON_CIRCLE'
  | 'FERRARI'
  | 'FERRARI_CIRCLE'
  | 'FIAT'
  | 'FIAT_CIRCLE'
  | 'FORD'
  | 'FORD_CIRCLE'
  | 'FOTON'
  | 'FOTON_CIRCLE'
  | 'GENESIS'
  | 'GENESIS_CIRCLE'
  | 'GM'
  | 'GMC'
  | 'GMC_CIRCLE'
  | 'GM_CIRCLE'
  | 'GURGEL'
  | 'GURGEL_CIRCLE'
  | 'HONDA'
  | 'HONDA_CIRCLE'
  | 'HUMMER'
  | 'HUMMER_CIRCLE'
  | 'HYUNDAI'
  | 'HYUNDAI_CIRCLE'
  | 'INFINITY'
  | 'INFINITY_CIRCLE'
  | 'ISUZU'
  | 'ISUZU_CIRCLE'
  | 'JAGUAR'
  | 'JAGUAR_CIRCLE'
  | 'JEEP'
  | 'JEEP_CIRCLE'
  | 'KIA'
  | 'KIA_CIRCLE'
  | 'LAMBORGHINI'
  | 'LAMBORGHINI_CIRCLE'
  | 'LAND_ROVER'
  | 'LAND_ROVER_CIRCLE'
  | 'LEXUS'
  | 'LEXUS_CIRCLE'
  | 'LINCOLN'
  | 'LINCOLN_CIRCLE'
  | 'LOTUS'
  | 'LOTUS_CIRCLE'
  | 'MASERATI'
  | 'MASERATI_CIRCLE'
  | 'MAYBACH'
  | 'MAYBACH_CIRCLE'
  | 'MAZDA'
  | 'MAZDA_CIRCLE'
  | 'MCLAREN'
  | 'MCLAREN_CIRCLE'
  | 'MERCURY'
  | 'MERCURY_CIRCLE'
  | 'MINI'
  | 'MINI_CIRCLE'
  | 'MITSUBISHI'
  | 'MITSUBISHI_CIRCLE'
  | 'MITSUOKA'
  | 'MITSUOKA_CIRCLE'
  | 'NISSAN'
  | 'NISSAN_CIRCLE'
  | 'OPEL'
  | 'OPEL_CIRCLE'
  | 'PEUGEOT'
  | 'PEUGEOT_CIRCLE'
  | 'PONTIAC'
  | 'PONTIAC_CIRCLE'
  | 'PORSCHE'
  | 'PORSCHE_CIRCLE'
  | 'RAM'
  | 'RAM_CIRCLE'
  | 'RENAULT'
  | 'RENAULT_CIRCLE'
  | 'ROLLS_ROYCE'
  | 'ROLLS_ROYCE_CIRCLE'
  | 'SAAB'
  | 'SAAB_CIRCLE'
  | 'SAMSUNG'
  | 'SAMSUNG_CIRCLE'
  | 'SATURN'
  | 'SATURN_CIRCLE'
  | 'SCION'
  | 'SCION_CIRCLE'
  | 'SMART'
  | 'SMART_CIRCLE'
  | 'SSANGYONG'
  | 'SSANGYONG_CIRCLE'
  | 'SUBARU'
  | 'SUBARU_CIRCLE'
  | 'SUZUKI'
  | 'SUZUKI_CIRCLE'
  | 'TESLA'
  | 'TESLA_CIRCLE'
  | 'TOYOTA'
  | 'TOYOTA_CIRCLE'
  | 'VOLKSWAGEN'
  | 'VOLKSWAGEN_CIRCLE'
  | 'VOLVO'
  | 'VOLVO_CIRCLE';

// Each picture is registered on first use, so a screen pays only for the ones it draws.
export const brandIcon: Readonly<Record<BrandIconKey, ImageSourcePropType>> = {
  // The getter form is what delays the work: with a plain property, the require would run while
  // the table was being built. Reading brandIcon.ABARTH runs the body, and a later read runs it
  // again but gets the module that require has already cached, so the same source comes back.
  get ABARTH() {
    return require('./abarth.png');
  },
  // The plain and circle pictures are separate files under separate keys, and neither getter falls
  // back to the other. Code that appends _CIRCLE to a key must start from a plain brand key:
  // ABARTH gives ABARTH_CIRCLE, but ABARTH_CIRCLE or BRAND_NONE would give a name that reads
  // undefined.
  get ABARTH_CIRCLE() {
    return require('./abarth-circle.png');
  },
  get ACURA() {
    return require('./acura.png');
  },
  get ACURA_CIRCLE() {
    return require('./acura-circle.png');
  },
  get ALFA_ROMEO() {
    // File names in this table are the key in lower case with underscores turned into hyphens, so
    // ALFA_ROMEO pairs with alfa-romeo.png and ALFA_ROMEO_CIRCLE with alfa-romeo-circle.png.
    // Nothing applies that rule at run time; each pair is spelled out, so a renamed picture needs
    // its path changed here too.
    return require('./alfa-romeo.png');
  },
  get ALFA_ROMEO_CIRCLE() {
    return require('./alfa-romeo-circle.png');
  },
  get ALPHEON() {
    return require('./alpheon.png');
  },
  get ALPHEON_CIRCLE() {
    return require('./alpheon-circle.png');
  },
  get ALPINA() {
    return require('./alpina.png');
  },
  get ALPINA_CIRCLE() {
    return require('./alpina-circle.png');
  },
  get ASIA_MOTORS() {
    return require('./asia-motors.png');
  },
  get ASIA_MOTORS_CIRCLE() {
    return require('./asia-motors-circle.png');
  },
  get ASTON_MARTIN() {
    return require('./aston-martin.png');
  },
  get ASTON_MARTIN_CIRCLE() {
    return require('./aston-martin-circle.png');
  },
  get AUDI() {
    return require('./audi.png');
  },
  get AUDI_CIRCLE() {
    return require('./audi-circle.png');
  },
  get BENTLEY() {
    return require('./bentley.png');
  },
  get BENTLEY_CIRCLE() {
    return require('./bentley-circle.png');
  },
  // The key is BENZ alone, and DAIMLER and MAYBACH have getters of their own. Outside data that
  // uses a longer brand name has to be mapped to this key before the lookup.
  get BENZ() {
    return require('./benz.png');
  },
  get BENZ_CIRCLE() {
    return require('./benz-circle.png');
  },
  get BMW() {
    return require('./bmw.png');
  },
  get BMW_CIRCLE() {
    return require('./bmw-circle.png');
  },
  // This picture is not chosen automatically. An unlisted string that gets past the type checker
  // reads undefined, so the caller has to ask for the substitute, as in brandIcon[key] ??
  // brandIcon.BRAND_NONE. The right side of ?? is evaluated only when the left is null or
  // undefined, so the picture is not registered needlessly.
  get BRAND_NONE() {
    return require('./brand-none.png');
  },
  get BUGATTI() {
    return require('./bugatti.png');
  },
  get BUGATTI_CIRCLE() {
    return require('./bugatti-circle.png');
  },
  get BUICK() {
    return require('./buick.png');
  },
  get BUICK_CIRCLE() {
    return require('./buick-circle.png');
  },
  get CADILLAC() {
    return require('./cadillac.png');
  },
  get CADILLAC_CIRCLE() {
    return require('./cadillac-circle.png');
  },
  get CHEVROLET() {
    return require('./chevrolet.png');
  },
  get CHEVROLET_CIRCLE() {
    return require('./chevrolet-circle.png');
  },
  get CHRYSLER() {
    return require('./chrysler.png');
  },
  get CHRYSLER_CIRCLE() {
    return require('./chrysler-circle.png');
  },
  // Key and file name both use a plain E. A lookup compares strings exactly, so a name written
  // with an accented letter does not reach this getter.
  get CITROEN() {
    return require('./citroen.png');
  },
  get CITROEN_CIRCLE() {
    return require('./citroen-circle.png');
  },
  get DAEWOO() {
    return require('./daewoo.png');
  },
  get DAEWOO_CIRCLE() {
    return require('./daewoo-circle.png');
  },
  get DAIHATSU() {
    return require('./daihatsu.png');
  },
  get DAIHATSU_CIRCLE() {
    return require('./daihatsu-circle.png');
  },
  get DAIMLER() {
    return require('./daimler.png');
  },
  get DAIMLER_CIRCLE() {
    return require('./daimler-circle.png');
  },
  get DODGE() {
    return require('./dodge.png');
  },
  get DODGE_CIRCLE() {
    return require('./dodge-circle.png');
  },
  get DS() {
    return require('./ds.png');
  },
  get DS_CIRCLE() {
    return require('./ds-circle.png');
  },
  get FENGON() {
    return require('./fengon.png');
  },
  get FENGON_CIRCLE() {
    return require('./fengon-circle.png');
  },
  get FERRARI() {
    return require('./ferrari.png');
  },
  get FERRARI_CIRCLE() {
    return require('./ferrari-circle.png');
  },
  get FIAT() {
    return require('./fiat.png');
  },
  get FIAT_CIRCLE() {
    return require('./fiat-circle.png');
  },
  get FORD() {
    return require('./ford.png');
  },
  get FORD_CIRCLE() {
    return require('./ford-circle.png');
  },
  get FOTON() {
    return require('./foton.png');
  },
  get FOTON_CIRCLE() {
    return require('./foton-circle.png');
  },
  get GENESIS() {
    return require('./genesis.png');
  },
  get GENESIS_CIRCLE() {
    return require('./genesis-circle.png');
  },
  get GM() {
    return require('./gm.png');
  },
  // The keys are sorted by character code, where C comes before the underscore, so both GMC
  // entries stand between GM and GM_CIRCLE. Keep the two pairs apart when editing: gmc-circle.png
  // belongs to GMC_CIRCLE and gm-circle.png to GM_CIRCLE.
  get GMC() {
    return require('./gmc.png');
  },
  get GMC_CIRCLE() {
    return require('./gmc-circle.png');
  },
  get GM_CIRCLE() {
    return require('./gm-circle.png');
  },
  get GURGEL() {
    return require('./gurgel.png');
  },
  get GURGEL_CIRCLE() {
    return require('./gurgel-circle.png');
  },
  // Object.keys lists the names without running a getter, so it suits a picker that needs only the
  // keys. Object.values, Object.entries and object spread read each property, which runs all the
  // getters and registers all the pictures at once.
  get HONDA() {
    return require('./honda.png');
  },
  get HONDA_CIRCLE() {
    return require('./honda-circle.png');
  },
  get HUMMER() {
    return require('./hummer.png');
  },
  get HUMMER_CIRCLE() {
    return require('./hummer-circle.png');
  },
  get HYUNDAI() {
    return require('./hyundai.png');
  },
  get HYUNDAI_CIRCLE() {
    return require('./hyundai-circle.png');
  },
  // Key and file name are both spelled with a final Y. A lookup with another spelling of the
  // ending reads undefined.
  get INFINITY() {
    return require('./infinity.png');
  },
  get INFINITY_CIRCLE() {
    return require('./infinity-circle.png');
  },
  get ISUZU() {
    return require('./isuzu.png');
  },
  get ISUZU_CIRCLE() {
    return require('./isuzu-circle.png');
  },
  get JAGUAR() {
    return require('./jaguar.png');
  },
  get JAGUAR_CIRCLE() {
    return require('./jaguar-circle.png');
  },
  get JEEP() {
    return require('./jeep.png');
  },
  get JEEP_CIRCLE() {
    return require('./jeep-circle.png');
  },
  get KIA() {
    return require('./kia.png');
  },
  get KIA_CIRCLE() {
    return require('./kia-circle.png');
  },
  get LAMBORGHINI() {
    return require('./lamborghini.png');
  },
  get LAMBORGHINI_CIRCLE() {
    return require('./lamborghini-circle.png');
  },
  // A two-word name reaches its key only with an underscore. Upper-casing 'Land Rover' leaves the
  // space in place, and 'LAND ROVER' reads undefined.
  get LAND_ROVER() {
    return require('./land-rover.png');
  },
  get LAND_ROVER_CIRCLE() {
    return require('./land-rover-circle.png');
  },
  get LEXUS() {
    return require('./lexus.png');
  },
  get LEXUS_CIRCLE() {
    return require('./lexus-circle.png');
  },
  get LINCOLN() {
    return require('./lincoln.png');
  },
  get LINCOLN_CIRCLE() {
    return require('./lincoln-circle.png');
  },
  get LOTUS() {
    return require('./lotus.png');
  },
  get LOTUS_CIRCLE() {
    return require('./lotus-circle.png');
  },
  get MASERATI() {
    return require('./maserati.png');
  },
  get MASERATI_CIRCLE() {
    return require('./maserati-circle.png');
  },
  get MAYBACH() {
    return require('./maybach.png');
  },
  get MAYBACH_CIRCLE() {
    return require('./maybach-circle.png');
  },
  get MAZDA() {
    return require('./mazda.png');
  },
  get MAZDA_CIRCLE() {
    return require('./mazda-circle.png');
  },
  get MCLAREN() {
    return require('./mclaren.png');
  },
  get MCLAREN_CIRCLE() {
    return require('./mclaren-circle.png');
  },
  get MERCURY() {
    return require('./mercury.png');
  },
  get MERCURY_CIRCLE() {
    return require('./mercury-circle.png');
  },
  get MINI() {
    return require('./mini.png');
  },
  get MINI_CIRCLE() {
    // The Record type checks keys, not files, because React Native types the result of require
    // loosely. A path with no file behind it fails when Metro resolves it, while a path to the
    // wrong existing picture passes both steps and shows up only on screen.
    return require('./mini-circle.png');
  },
  get MITSUBISHI() {
    return require('./mitsubishi.png');
  },
  get MITSUBISHI_CIRCLE() {
    return require('./mitsubishi-circle.png');
  },
  get MITSUOKA() {
    return require('./mitsuoka.png');
  },
  get MITSUOKA_CIRCLE() {
    return require('./mitsuoka-circle.png');
  },
  get NISSAN() {
    return require('./nissan.png');
  },
  get NISSAN_CIRCLE() {
    return require('./nissan-circle.png');
  },
  get OPEL() {
    return require('./opel.png');
  },
  get OPEL_CIRCLE() {
    return require('./opel-circle.png');
  },
  get PEUGEOT() {
    return require('./peugeot.png');
  },
  get PEUGEOT_CIRCLE() {
    return require('./peugeot-circle.png');
  },
  get PONTIAC() {
    return require('./pontiac.png');
  },
  get PONTIAC_CIRCLE() {
    return require('./pontiac-circle.png');
  },
  get PORSCHE() {
    return require('./porsche.png');
  },
  get PORSCHE_CIRCLE() {
    return require('./porsche-circle.png');
  },
  get RAM() {
    return require('./ram.png');
  },
  get RAM_CIRCLE() {
    return require('./ram-circle.png');
  },
  get RENAULT() {
    return require('./renault.png');
  },
  get RENAULT_CIRCLE() {
    return require('./renault-circle.png');
  },
  // Destructuring ROLLS_ROYCE from the table runs this getter at that moment. Done at the top
  // level of a module, it registers the picture on import instead of when a screen draws it.
  get ROLLS_ROYCE() {
    return require('./rolls-royce.png');
  },
  get ROLLS_ROYCE_CIRCLE() {
    return require('./rolls-royce-circle.png');
  },
  get SAAB() {
    return require('./saab.png');
  },
  get SAAB_CIRCLE() {
    return require('./saab-circle.png');
  },
  get SAMSUNG() {
    // The leading ./ resolves against this module's own folder, so moving the table without its
    // pictures breaks the paths.
    return require('./samsung.png');
  },
  get SAMSUNG_CIRCLE() {
    return require('./samsung-circle.png');
  },
  get SATURN() {
    return require('./saturn.png');
  },
  get SATURN_CIRCLE() {
    return require('./saturn-circle.png');
  },
  get SCION() {
    return require('./scion.png');
  },
  get SCION_CIRCLE() {
    return require('./scion-circle.png');
  },
  get SMART() {
    return require('./smart.png');
  },
  get SMART_CIRCLE() {
    return require('./smart-circle.png');
  },
  get SSANGYONG() {
    return require('./ssangyong.png');
  },
  get SSANGYONG_CIRCLE() {
    return require('./ssangyong-circle.png');
  },
  get SUBARU() {
    return require('./subaru.png');
  },
  get SUBARU_CIRCLE() {
    return require('./subaru-circle.png');
  },
  get SUZUKI() {
    return require('./suzuki.png');
  },
  get SUZUKI_CIRCLE() {
    return require('./suzuki-circle.png');
  },
  get TESLA() {
    return require('./tesla.png');
  },
  get TESLA_CIRCLE() {
    return require('./tesla-circle.png');
  },
  get TOYOTA() {
    return require('./toyota.png');
  },
  get TOYOTA_CIRCLE() {
    return require('./toyota-circle.png');
  },
  get VOLKSWAGEN() {
    return require('./volkswagen.png');
  },
  get VOLKSWAGEN_CIRCLE() {
    return require('./volkswagen-circle.png');
  },
  get VOLVO() {
    return require('./volvo.png');
  },
  // The entries have getters and no setters. Readonly rejects an assignment at compile time, and
  // one forced past the types throws a TypeError in strict mode, so a picture cannot be swapped by
  // assigning to its key.
  get VOLVO_CIRCLE() {
    return require('./volvo-circle.png');
  },
};
