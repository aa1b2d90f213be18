// The dashboard sections of the built-in content. Every caption and most headings are drawn
// in zero-alpha colours or at size 0: what the user sees of them is their picture.
import type {
  Argb,
  CardShape,
  CarouselGroupSection,
  DashboardButtonSection,
  DashboardCardSection,
  EdgeInsets,
  IconStyleConfig,
  ScreenConfig,
  TextStyleConfig,
  TitleListGroupSection,
} from '../core/config/types';
import { CAROUSEL_ITEM_KEY, ROUTE } from './ids';
import type { BuiltInScreens } from './screens';
import { SQUARE_CARD } from './themes';

const TRANSPARENT: Argb = 0x00000000;
const CAPTION_COLOR: Argb = 0x00f1f7f5;
const CARD_ICON_THEME: IconStyleConfig = { color: 0xff000000, opacity: 1, size: 20 };
const CARD_SHAPE: CardShape = SQUARE_CARD;

function lato(fontSize: number, color: Argb, fontStyle: 'normal' | 'italic' = 'normal') {
  const style: TextStyleConfig = {
    fontFamily: 'Lato',
    fontWeight: 700,
    fontSize,
    fontStyle,
    color,
  };
  return style;
}

function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

function heading(
  title: string,
  padding: EdgeInsets,
  crossAxisCells: number,
  titleColor: Argb,
  secondaryColor: Argb,
): TitleListGroupSection {
  return {
    kind: 'titleListGroup',
    title,
    titleStyle: lato(0, titleColor),
    secondaryStyle: lato(20, secondaryColor, 'italic'),
    padding,
    tile: { crossAxisCells },
  };
}

interface CardValues {
  readonly title: string;
  readonly subtitle: string;
  readonly image?: string;
  readonly margin: EdgeInsets;
  readonly cells: readonly [cross: number, main: number];
  readonly cardColor: Argb;
}

function cardFields(values: CardValues, subtitleColor: Argb) {
  const [crossAxisCells, mainAxisCells] = values.cells;
  return {
    crossAxisCells,
    mainAxisCells,
    tile: { crossAxisCells, mainAxisCells },
    margin: values.margin,
    shape: CARD_SHAPE,
    cardColor: values.cardColor,
    ...(values.image === undefined ? {} : { image: values.image }),
    title: values.title,
    subtitle: values.subtitle,
    titleStyle: lato(20, TRANSPARENT),
    subtitleStyle: lato(20, subtitleColor),
    captionColor: CAPTION_COLOR,
    iconTheme: CARD_ICON_THEME,
  };
}

function card(values: CardValues): DashboardCardSection {
  return { kind: 'dashboardCard', ...cardFields(values, TRANSPARENT) };
}

function button(
  target: ScreenConfig,
  values: CardValues,
  subtitleColor: Argb = TRANSPARENT,
): DashboardButtonSection {
  return { kind: 'dashboardButton', ...cardFields(values, subtitleColor), target };
}

export interface BuiltInSections {
  readonly t1: TitleListGroupSection;
  readonly t2: TitleListGroupSection;
  readonly t3: TitleListGroupSection;
  readonly t4: TitleListGroupSection;
  readonly t5: TitleListGroupSection;
  readonly c1: DashboardCardSection;
  readonly c2: DashboardCardSection;
  readonly b1: DashboardButtonSection;
  readonly b2: DashboardButtonSection;
  readonly b3: DashboardButtonSection;
  readonly b4: DashboardButtonSection;
  readonly b5: DashboardButtonSection;
  readonly b6: DashboardButtonSection;
  readonly b7: DashboardButtonSection;
  readonly b8: DashboardButtonSection;
  readonly b9: DashboardButtonSection;
  readonly b10: DashboardButtonSection;
  readonly g1: CarouselGroupSection;
}

const WHITE_HIDDEN: Argb = 0x00ffffff;
const RED_HIDDEN: Argb = 0x00ff0000;
const RED: Argb = 0xffff0000;

/** Each button opens the screen of the route entry that holds it. */
export function buildSections(screens: BuiltInScreens): BuiltInSections {
  return {
    t1: heading('What is oats ?', insets(0, 30, 0, 0), 5, RED_HIDDEN, RED_HIDDEN),
    t2: heading('CATEGORIES', insets(0, 15, 0, 0), 5, RED, RED),
    t3: heading('ADVICES', insets(0, 15, 0, 0), 5, RED_HIDDEN, RED),
    t4: heading('Custom Pages', insets(0, 30, 0, 0), 5, RED_HIDDEN, RED),
    t5: heading('Custom Pages', insets(0, 30, 0, 0), 2, RED_HIDDEN, RED),
    c1: card({
      title: 'CATEGORIES',
      subtitle: '',
      image: 'downloaded_assets/dashboardcard_1623837957_278e2ad4d0/file_1639470876574.png',
      margin: insets(10, 0, 10, 20),
      cells: [5, 1],
      cardColor: TRANSPARENT,
    }),
    c2: card({
      title: 'ADVICES',
      subtitle: '',
      image: 'downloaded_assets/dashboardcard_1623839448_31c4b8b72b/file_1639470878063.png',
      margin: insets(0, 0, 0, 20),
      cells: [5, 1],
      cardColor: 0x00b5daea,
    }),
    b1: button(
      screens.whatIsOat,
      {
        title: 'What is Oat?',
        subtitle: 'What is oat?',
        image: 'downloaded_assets/custompage_1623835977_161ec30cda/file_1639473822563.jpg',
        margin: insets(10, 0, 10, 0),
        cells: [5, 3],
        cardColor: TRANSPARENT,
      },
      WHITE_HIDDEN,
    ),
    b2: button(
      screens.oatsWithMilk,
      {
        title: 'Benefits of oats with milk',
        subtitle: 'Benefits of oats with milk',
        image: 'downloaded_assets/custompage_1623839628_c49d8492ed/file_1639557113406.png',
        margin: insets(10, 5, 5, 0),
        cells: [1, 2],
        cardColor: TRANSPARENT,
      },
      WHITE_HIDDEN,
    ),
    b3: button(screens.chocolateOatmeal, {
      title: 'Chocolate Oatmeal',
      subtitle: '',
      image: 'downloaded_assets/custompage_1623919871_422f9afb40/file_1639557757133.jpg',
      margin: insets(15, 0, 15, 5),
      cells: [1, 1],
      cardColor: TRANSPARENT,
    }),
    b4: button(screens.caramelOatmeal, {
      title: 'CARAMEL OATMEAL',
      subtitle: 'CARAMEL OATMEAL',
      image: 'downloaded_assets/custompage_1623921002_4d0fe24dd8/file_1639558353290.jpg',
      margin: insets(5, 0, 10, 0),
      cells: [1, 2],
      cardColor: TRANSPARENT,
    }),
    b5: button(screens.breakfastCookies, {
      title: 'SUPERFOOD BREAKFAST COOKIES',
      subtitle: 'SUPERFOOD BREAKFAST COOKIES',
      image: 'downloaded_assets/custompage_1623921023_aa9fba8af4/file_1639558894818.jpg',
      margin: insets(10, 5, 5, 0),
      cells: [1, 1],
      cardColor: TRANSPARENT,
    }),
    b6: button(screens.oatmealIceCream, {
      title: 'Oatmeal  Ice Cream',
      subtitle: '',
      image: 'downloaded_assets/custompage_1623922147_cd075275d2/file_1639575244534.png',
      margin: insets(10, 0, 5, 5),
      cells: [1, 2],
      cardColor: TRANSPARENT,
    }),
    b7: button(screens.veganMuffins, {
      title: 'VEGAN OATMEAL MUFFINS',
      subtitle: '',
      image: 'downloaded_assets/custompage_1623922221_2be38013d5/file_1639575814376.jpg',
      margin: insets(5, 0, 10, 5),
      cells: [1, 2],
      cardColor: TRANSPARENT,
    }),
    // The whole start page: one invisible button, five screen widths high, over the background.
    b8: button(screens.main, {
      title: 'Dashboard button',
      subtitle: '',
      margin: insets(0, 0, 0, 0),
      cells: [5, 5],
      cardColor: 0x00b5daea,
    }),
    b9: button(
      screens.breakfast,
      {
        title: 'BREAKFAST',
        subtitle: 'BREAKFAST',
        image: 'downloaded_assets/dashboardbutton_1623838276_1565a4f250/file_1639488640835.jpg',
        margin: insets(10, 5, 10, 5),
        cells: [3, 3],
        cardColor: TRANSPARENT,
      },
      WHITE_HIDDEN,
    ),
    b10: button(
      screens.snack,
      {
        title: 'SNACK',
        subtitle: 'SNACK',
        image: 'downloaded_assets/dashboardbutton_1623838890_0d366ba281/file_1639470877178.png',
        margin: insets(10, 5, 0, 5),
        cells: [2, 3],
        cardColor: TRANSPARENT,
      },
      WHITE_HIDDEN,
    ),
    g1: {
      kind: 'carouselGroup',
      tile: { crossAxisCells: 5 },
      items: [{ route: ROUTE.oatsWithMilk, sectionKey: CAROUSEL_ITEM_KEY }],
      layoutNumbers: [5, 3, 0.94, 1],
    },
  };
}
