// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.
// Metro needs a literal require per asset to bundle it with its density variants.
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps the app's general icon keys to PNG files in the same folder, with the union fixing the
 * permitted names and the table supplying one getter for each. A read such as icons.CHECK runs
 * that getter, whose require returns the image source. The getters share no state and do not
 * depend on one another, so they can be read in any order. Most file names are the key in lower
 * case with hyphens, but five entries differ, so a path cannot be worked out from its key. States
 * and colours of an icon are separate keys, and choosing between them is left to the caller.
 */
export type IconKey =
  | 'ADD_CIRCLE_SMALL_PLUS'
  | 'AGENCY_MANAGE'
  | 'AIR_CON_FILTER'
  | 'ALL_CIRCLE'
  | 'ANSWER'
  | 'APPLE'
  | 'APPLE_ACTIVATE'
  | 'ARROW_BACK'
  | 'ARROW_BACK_WHITE'
  | 'ARROW_DOWN'
  | 'ARROW_DOWN_LINE'
  | 'ARROW_DOWN_VECTOR'
  | 'ARROW_LEFT_FILL'
  | 'ARROW_NEXT'
  | 'ARROW_RIGHT'
  | 'ARROW_RIGHT_BLACK'
  | 'ARROW_RIGHT_FILL'
  | 'ARROW_RIGHT_GRAY3'
  | 'ARROW_UP_LINE'
  | 'BATTERY'
  | 'BELL_BLUE'
  | 'BELL_DISABLED'
  | 'BELL_GRAY'
  | 'BELT'
  | 'BRAKE'
  | 'BRAKE_OIL'
  | 'CALENDAR'
  | 'CALENDAR_3D'
  | 'CALENDAR_BLACK'
  | 'CALENDAR_COLOR'
  | 'CAMERA_CIRCLE'
  | 'CAMERA_CIRCLE_WHITE'
  | 'CAMERA_GRAY7'
  | 'CAMERA_GRAY_3'
  | 'CART'
  | 'CEO'
  | 'CHECK'
  | 'CHECK_ACTIVATED_CIRCLE'
  | 'CHECK_ACTIVATED_SQUARE'
  | 'CHECK_ACTIVE'
  | 'CHECK_DISABLED_CIRCLE'
  | 'CHECK_DISABLED_SQUARE'
  | 'CHECK_GRAY7'
  | 'CHECK_GREEN'
  | 'CHECK_GREEN1'
  | 'CHECK_INACTIVATED_CIRCLE'
  | 'CHECK_INACTIVATED_SQUARE'
  | 'CHECK_INACTIVE'
  | 'CHECK_RED'
  | 'CLEAR_CIRCLE'
  | 'CLEAR_CIRCLE_BLACK'
  | 'CLEAR_GRAY'
  | 'CLOCK_GRAY5'
  | 'CLOCK_GRAY7'
  | 'CLOSE'
  | 'CLOSE_GRAY'
  | 'CLOSE_GRAY5'
  | 'CLOSE_WHITE'
  | 'CLOSE_WHITE_BOLD'
  | 'COOLER'
  | 'CREDIT_CARD'
  | 'DELETE'
  | 'DELETE_CIRCLE'
  | 'DIRECT_INPUT'
  | 'EMPLOYEE'
  | 'EMPLOYEE_COLOR'
  | 'EMPTY_SHOP'
  | 'ETC_CIRCLE'
  | 'FILE'
  | 'FILTER'
  | 'FOLDER'
  | 'GAUGE_INDICATOR'
  | 'GAUGE_INDICATOR_NORMAL'
  | 'HOME_ACTIVATED'
  | 'HOME_BAG'
  | 'HOME_INACTIVATED'
  | 'INFO'
  | 'INFO_CIRCLE'
  | 'INVISIBLE'
  | 'KAKAO'
  | 'KAKAO_ACTIVATE'
  | 'KAKAO_PAY'
  | 'LIST_COLOR'
  | 'MALL_HOME_ICON'
  | 'MINUS_BORDER'
  | 'MINUS_CIRCLE'
  | 'MINUS_WHITE'
  | 'MISSION_OIL'
  | 'MORE'
  | 'MY_PAGE_ACTIVATED'
  | 'MY_PAGE_INACTIVATED'
  | 'NAVER_PAY'
  | 'NEW_BADGE'
  | 'NICE_STORE'
  | 'NONE_VEHICLE'
  | 'NOTE_COLOR'
  | 'NOTICE'
  | 'OIL'
  | 'OIL_COLOR'
  | 'PARTS_ORDER_HISTORY'
  | 'PENCIL'
  | 'PHONE_COLOR'
  | 'PLUS'
  | 'PLUS_BLACK'
  | 'PLUS_BORDER'
  | 'PLUS_CIRCLE'
  | 'PLUS_WHITE'
  | 'PROFILE'
  | 'QUESTION'
  | 'QUESTION_CIRCLE_GRAY'
  | 'RADIO_ACTIVE'
  | 'RADIO_INACTIVE'
  | 'RECEIPT_ACTIVATED'
  | 'RECEIPT_INACTIVATED'
  | 'REPAIR_ICON'
  | 'RESERVATION_ACTIVATED'
  | 'RESERVATION_INACTIVATED'
  | 'REVIEW_COLOR'
  | 'SAMSUNG_PAY'
  | 'SEARCH_GRAY6'
  | 'SEARCH_VEHICLE'
  | 'SENSOR'
  | 'SERVICE_CENTER'
  | 'SETTING'
  | 'SPARK_PLUG'
  | 'STAR'
  | 'STAR_ACTIVE'
  | 'STAR_INACTIVE'
  | 'STORE_ACTIVATED'
  | 'STORE_INACTIVATED'
  | 'SUCCESS_CIRCLE'
  | 'THUMBS_UP_COLOR'
  | 'TIRE'
  | 'TOGGLE_COLOR'
  | 'TOOLS_COLOR'
  | 'UPLOAD_IMAGE'
  | 'USER_COLOR'
  | 'VERIFIED_CIRCLE'
  | 'VISIBLE'
  | 'WARNING_CIRCLE'
  | 'WIPER'
  | 'WRITING_HAND_3D';

// Each picture is registered on first use, so a screen pays only for the ones it draws.
export const icons: Readonly<Record<IconKey, ImageSourcePropType>> = {
  // A require inside a getter puts off registering the picture, not bundling it. Metro collects
  // the literal path at build time whether or not the getter ever runs, so an icon that no screen
  // draws still adds to the size of the app.
  get ADD_CIRCLE_SMALL_PLUS() {
    return require('./add-circle-small-plus.png');
  },
  get AGENCY_MANAGE() {
    return require('./agency-manage.png');
  },
  get AIR_CON_FILTER() {
    // The file name joins the first two words and keeps an underscore: AIR_CON_FILTER pairs with
    // aircon_filter.png. Rewriting it to match the hyphenated names would break the build unless
    // the picture were renamed too.
    return require('./aircon_filter.png');
  },
  get ALL_CIRCLE() {
    return require('./all-circle.png');
  },
  get ANSWER() {
    return require('./answer.png');
  },
  get APPLE() {
    return require('./apple.png');
  },
  get APPLE_ACTIVATE() {
    return require('./apple-activate.png');
  },
  get ARROW_BACK() {
    // This file name has an underscore, while the white one below is arrow-back-white.png with
    // hyphens. The literal has to match the name on disk exactly.
    return require('./arrow_back.png');
  },
  get ARROW_BACK_WHITE() {
    return require('./arrow-back-white.png');
  },
  get ARROW_DOWN() {
    return require('./arrow-down.png');
  },
  get ARROW_DOWN_LINE() {
    return require('./arrow-down-line.png');
  },
  get ARROW_DOWN_VECTOR() {
    return require('./arrow-down-vector.png');
  },
  // The arrow directions do not offer the same variants. Left exists only as FILL, up only as
  // LINE, and right has a plain key, BLACK, FILL and GRAY3. Building a key from a direction and a
  // style can therefore give a name that reads undefined, for example ARROW_LEFT_LINE.
  get ARROW_LEFT_FILL() {
    return require('./arrow-left-fill.png');
  },
  get ARROW_NEXT() {
    return require('./arrow-next.png');
  },
  get ARROW_RIGHT() {
    return require('./arrow-right.png');
  },
  get ARROW_RIGHT_BLACK() {
    return require('./arrow-right-black.png');
  },
  get ARROW_RIGHT_FILL() {
    return require('./arrow-right-fill.png');
  },
  get ARROW_RIGHT_GRAY3() {
    // Key and file name describe the shade differently: GRAY3 in the key, dark_gray in the path.
    // Searching the folder for gray3 will not find this picture.
    return require('./arrow_right_dark_gray.png');
  },
  get ARROW_UP_LINE() {
    return require('./arrow-up-line.png');
  },
  get BATTERY() {
    return require('./battery.png');
  },
  get BELL_BLUE() {
    return require('./bell-blue.png');
  },
  get BELL_DISABLED() {
    return require('./bell-disabled.png');
  },
  get BELL_GRAY() {
    return require('./bell-gray.png');
  },
  get BELT() {
    return require('./belt.png');
  },
  get BRAKE() {
    return require('./brake.png');
  },
  get BRAKE_OIL() {
    return require('./brake-oil.png');
  },
  get CALENDAR() {
    return require('./calendar.png');
  },
  // Digits sort before letters in character code order, which puts CALENDAR_3D ahead of
  // CALENDAR_BLACK. The position has no effect on lookups.
  get CALENDAR_3D() {
    return require('./calendar-3d.png');
  },
  get CALENDAR_BLACK() {
    return require('./calendar-black.png');
  },
  get CALENDAR_COLOR() {
    return require('./calendar-color.png');
  },
  get CAMERA_CIRCLE() {
    return require('./camera-circle.png');
  },
  get CAMERA_CIRCLE_WHITE() {
    return require('./camera-circle-white.png');
  },
  get CAMERA_GRAY7() {
    return require('./camera-gray7.png');
  },
  // This key has an underscore before the digit, unlike CAMERA_GRAY7 just above, and its file is
  // camera_gray3.png. CAMERA_GRAY3 is not a key, so the type checker rejects it.
  get CAMERA_GRAY_3() {
    return require('./camera_gray3.png');
  },
  get CART() {
    return require('./cart.png');
  },
  get CEO() {
    return require('./ceo.png');
  },
  get CHECK() {
    return require('./check.png');
  },
  // ACTIVATED, DISABLED and INACTIVATED each come in CIRCLE and SQUARE, which makes six keys. A
  // checkbox can pick its state and keep its shape, for example moving from
  // CHECK_INACTIVATED_SQUARE to CHECK_ACTIVATED_SQUARE.
  get CHECK_ACTIVATED_CIRCLE() {
    return require('./check-activated-circle.png');
  },
  get CHECK_ACTIVATED_SQUARE() {
    return require('./check-activated-square.png');
  },
  // CHECK_ACTIVE and CHECK_INACTIVE form a pair of their own, apart from the ACTIVATED and
  // INACTIVATED keys. They have no shape suffix and no DISABLED member, so the two sets cannot be
  // swapped by changing one word.
  get CHECK_ACTIVE() {
    return require('./check-active.png');
  },
  get CHECK_DISABLED_CIRCLE() {
    return require('./check-disabled-circle.png');
  },
  get CHECK_DISABLED_SQUARE() {
    return require('./check-disabled-square.png');
  },
  get CHECK_GRAY7() {
    return require('./check-gray7.png');
  },
  get CHECK_GREEN() {
    return require('./check-green.png');
  },
  // CHECK_GREEN1 loads a different file from CHECK_GREEN. Merging the two keys would change the
  // picture wherever the dropped one is drawn.
  get CHECK_GREEN1() {
    return require('./check-green1.png');
  },
  get CHECK_INACTIVATED_CIRCLE() {
    return require('./check-inactivated-circle.png');
  },
  get CHECK_INACTIVATED_SQUARE() {
    return require('./check-inactivated-square.png');
  },
  get CHECK_INACTIVE() {
    return require('./check-inactive.png');
  },
  get CHECK_RED() {
    return require('./check-red.png');
  },
  get CLEAR_CIRCLE() {
    return require('./clear-circle.png');
  },
  get CLEAR_CIRCLE_BLACK() {
    return require('./clear-circle-black.png');
  },
  get CLEAR_GRAY() {
    return require('./clear-gray.png');
  },
  get CLOCK_GRAY5() {
    return require('./clock-gray5.png');
  },
  get CLOCK_GRAY7() {
    return require('./clock-gray7.png');
  },
  get CLOSE() {
    return require('./close.png');
  },
  get CLOSE_GRAY() {
    return require('./close-gray.png');
  },
  // CLOSE_GRAY and CLOSE_GRAY5 are separate keys with separate files, so the digit matters when
  // choosing between them.
  get CLOSE_GRAY5() {
    return require('./close-gray5.png');
  },
  get CLOSE_WHITE() {
    return require('./close-white.png');
  },
  get CLOSE_WHITE_BOLD() {
    return require('./close-white-bold.png');
  },
  get COOLER() {
    return require('./cooler.png');
  },
  get CREDIT_CARD() {
    return require('./credit-card.png');
  },
  get DELETE() {
    return require('./delete.png');
  },
  get DELETE_CIRCLE() {
    return require('./delete-circle.png');
  },
  get DIRECT_INPUT() {
    return require('./direct-input.png');
  },
  get EMPLOYEE() {
    return require('./employee.png');
  },
  get EMPLOYEE_COLOR() {
    return require('./employee-color.png');
  },
  get EMPTY_SHOP() {
    return require('./empty-shop.png');
  },
  get ETC_CIRCLE() {
    return require('./etc-circle.png');
  },
  get FILE() {
    return require('./file.png');
  },
  get FILTER() {
    return require('./filter.png');
  },
  get FOLDER() {
    return require('./folder.png');
  },
  get GAUGE_INDICATOR() {
    return require('./gauge-indicator.png');
  },
  get GAUGE_INDICATOR_NORMAL() {
    return require('./gauge-indicator-normal.png');
  },
  // HOME, MY_PAGE, RECEIPT, RESERVATION and STORE each have an _ACTIVATED and an _INACTIVATED key
  // and no plain one. A caller switches between the two keys, as reading icons.HOME would give
  // undefined.
  get HOME_ACTIVATED() {
    return require('./home-activated.png');
  },
  get HOME_BAG() {
    // The path drops the first word of the key, so HOME_BAG loads bag.png. Look for the key, not
    // the file name, when tracing where this picture is used.
    return require('./bag.png');
  },
  get HOME_INACTIVATED() {
    return require('./home-inactivated.png');
  },
  get INFO() {
    return require('./info.png');
  },
  get INFO_CIRCLE() {
    return require('./info-circle.png');
  },
  get INVISIBLE() {
    return require('./invisible.png');
  },
  get KAKAO() {
    return require('./kakao.png');
  },
  // KAKAO and APPLE use the suffix _ACTIVATE and pair it with the plain key, so the other state is
  // KAKAO itself, not a key ending in _INACTIVATED.
  get KAKAO_ACTIVATE() {
    return require('./kakao-activate.png');
  },
  get KAKAO_PAY() {
    return require('./kakao-pay.png');
  },
  get LIST_COLOR() {
    return require('./list-color.png');
  },
  get MALL_HOME_ICON() {
    // The word icon is part of both key and file name here, as it is for REPAIR_ICON. Other
    // entries do without it, so MALL_HOME alone reads undefined.
    return require('./mall-home-icon.png');
  },
  get MINUS_BORDER() {
    return require('./minus-border.png');
  },
  get MINUS_CIRCLE() {
    return require('./minus-circle.png');
  },
  get MINUS_WHITE() {
    return require('./minus-white.png');
  },
  get MISSION_OIL() {
    return require('./mission-oil.png');
  },
  get MORE() {
    return require('./more.png');
  },
  get MY_PAGE_ACTIVATED() {
    return require('./my-page-activated.png');
  },
  get MY_PAGE_INACTIVATED() {
    return require('./my-page-inactivated.png');
  },
  get NAVER_PAY() {
    return require('./naver-pay.png');
  },
  get NEW_BADGE() {
    return require('./new-badge.png');
  },
  get NICE_STORE() {
    return require('./nice-store.png');
  },
  get NONE_VEHICLE() {
    return require('./none-vehicle.png');
  },
  get NOTE_COLOR() {
    return require('./note-color.png');
  },
  get NOTICE() {
    return require('./notice.png');
  },
  get OIL() {
    return require('./oil.png');
  },
  get OIL_COLOR() {
    return require('./oil-color.png');
  },
  get PARTS_ORDER_HISTORY() {
    return require('./parts-order-history.png');
  },
  get PENCIL() {
    return require('./pencil.png');
  },
  get PHONE_COLOR() {
    return require('./phone-color.png');
  },
  // PLUS has a plain and a BLACK key that MINUS lacks; BORDER, CIRCLE and WHITE exist for both. A
  // stepper that needs matching buttons has to choose from those three.
  get PLUS() {
    return require('./plus.png');
  },
  get PLUS_BLACK() {
    return require('./plus-black.png');
  },
  get PLUS_BORDER() {
    return require('./plus-border.png');
  },
  get PLUS_CIRCLE() {
    return require('./plus-circle.png');
  },
  get PLUS_WHITE() {
    return require('./plus-white.png');
  },
  get PROFILE() {
    return require('./profile.png');
  },
  get QUESTION() {
    return require('./question.png');
  },
  get QUESTION_CIRCLE_GRAY() {
    return require('./question-circle-gray.png');
  },
  // The radio pair ends in _ACTIVE and _INACTIVE, not _ACTIVATED. A helper that adds one fixed
  // suffix to a name would work for HOME and miss here.
  get RADIO_ACTIVE() {
    return require('./radio-active.png');
  },
  get RADIO_INACTIVE() {
    return require('./radio-inactive.png');
  },
  get RECEIPT_ACTIVATED() {
    return require('./receipt-activated.png');
  },
  get RECEIPT_INACTIVATED() {
    return require('./receipt-inactivated.png');
  },
  get REPAIR_ICON() {
    return require('./repair-icon.png');
  },
  get RESERVATION_ACTIVATED() {
    return require('./reservation-activated.png');
  },
  get RESERVATION_INACTIVATED() {
    return require('./reservation-inactivated.png');
  },
  get REVIEW_COLOR() {
    return require('./review-color.png');
  },
  get SAMSUNG_PAY() {
    return require('./samsung-pay.png');
  },
  get SEARCH_GRAY6() {
    return require('./search-gray6.png');
  },
  get SEARCH_VEHICLE() {
    return require('./search-vehicle.png');
  },
  get SENSOR() {
    return require('./sensor.png');
  },
  get SERVICE_CENTER() {
    return require('./service-center.png');
  },
  get SETTING() {
    return require('./setting.png');
  },
  get SPARK_PLUG() {
    return require('./spark-plug.png');
  },
  // STAR is a third picture beside STAR_ACTIVE and STAR_INACTIVE, not a shorthand for either. A
  // rating row that switches between states uses the two suffixed keys.
  get STAR() {
    return require('./star.png');
  },
  get STAR_ACTIVE() {
    return require('./star-active.png');
  },
  get STAR_INACTIVE() {
    return require('./star-inactive.png');
  },
  get STORE_ACTIVATED() {
    return require('./store-activated.png');
  },
  get STORE_INACTIVATED() {
    return require('./store-inactivated.png');
  },
  get SUCCESS_CIRCLE() {
    return require('./success-circle.png');
  },
  get THUMBS_UP_COLOR() {
    return require('./thumbs-up-color.png');
  },
  get TIRE() {
    return require('./tire.png');
  },
  get TOGGLE_COLOR() {
    return require('./toggle-color.png');
  },
  get TOOLS_COLOR() {
    return require('./tools-color.png');
  },
  get UPLOAD_IMAGE() {
    return require('./upload-image.png');
  },
  get USER_COLOR() {
    return require('./user-color.png');
  },
  get VERIFIED_CIRCLE() {
    return require('./verified-circle.png');
  },
  // The counterpart is INVISIBLE, which sorts far above under I, so a change to one of the two is
  // easily made without the other.
  get VISIBLE() {
    return require('./visible.png');
  },
  get WARNING_CIRCLE() {
    return require('./warning-circle.png');
  },
  get WIPER() {
    return require('./wiper.png');
  },
  // To add an icon, put its key in the union and its getter in the table together. With only one
  // of them, type checking fails: a missing getter leaves the Record incomplete, and an unlisted
  // one is an unknown property.
  get WRITING_HAND_3D() {
    return require('./writing-hand-3d.png');
  },
};
