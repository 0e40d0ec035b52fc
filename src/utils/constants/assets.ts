/** The data files that ship with the app. */
export class DataPath {
  /**
   * Paths have no leading slash and start at the repository root, where the test looks for the
   * files.
   */
  readonly countryCodes = 'assets/data/country_codes.json';
  readonly countryNames = 'assets/data/country_names.json';

  /**
   * Private, so code outside the class gets an instance only through `create`.
   */
  private constructor() {}

  /**
   * Makes a new object on each call; the sharing of one instance happens in the getters of
   * `Assets`.
   */
  static create(): DataPath {
    return new DataPath();
  }
}

/** The icons, each a single-colour glyph that takes the colour of its surroundings. */
export class IconsPath {
  /**
   * A new icon needs its file, a member named after that file, and a higher icon count in the
   * test.
   */
  readonly forward = 'assets/svg/icons/forward.svg';
  readonly arrowRight = 'assets/svg/icons/arrow_right.svg';
  readonly calendar = 'assets/svg/icons/calendar.svg';
  readonly cancel = 'assets/svg/icons/cancel.svg';
  readonly card = 'assets/svg/icons/card.svg';
  readonly cart = 'assets/svg/icons/cart.svg';
  readonly clock = 'assets/svg/icons/clock.svg';
  readonly close = 'assets/svg/icons/close.svg';
  readonly compass = 'assets/svg/icons/compass.svg';
  readonly delivery = 'assets/svg/icons/delivery.svg';
  readonly dots = 'assets/svg/icons/dots.svg';
  readonly earth = 'assets/svg/icons/earth.svg';
  readonly eye = 'assets/svg/icons/eye.svg';
  /**
   * The file name itself is in camel case here, and the path must match it letter for letter where
   * the file system tells cases apart.
   */
  readonly eyeSearch = 'assets/svg/icons/eyeSearch.svg';
  readonly faq = 'assets/svg/icons/faq.svg';
  readonly gift = 'assets/svg/icons/gift.svg';
  readonly globe = 'assets/svg/icons/globe.svg';
  readonly handHeart = 'assets/svg/icons/hand_heart.svg';
  readonly heart = 'assets/svg/icons/heart.svg';
  readonly heartActive = 'assets/svg/icons/heart_active.svg';
  readonly heartOutline = 'assets/svg/icons/heart_outline.svg';
  /**
   * Hyphens and underscores both occur in the file names; either one becomes a capital in the
   * member name.
   */
  readonly informationCircleOutline = 'assets/svg/icons/information-circle-outline.svg';
  readonly login = 'assets/svg/icons/login.svg';
  readonly logoFacebook = 'assets/svg/icons/logo-facebook.svg';
  readonly logoTwitter = 'assets/svg/icons/logo-twitter.svg';
  readonly logoVk = 'assets/svg/icons/logo-vk.svg';
  readonly logoYoutube = 'assets/svg/icons/logo-youtube.svg';
  readonly logout = 'assets/svg/icons/logout.svg';
  readonly mail = 'assets/svg/icons/mail.svg';
  readonly orders = 'assets/svg/icons/orders.svg';
  readonly pdf = 'assets/svg/icons/pdf.svg';
  readonly people = 'assets/svg/icons/people.svg';
  readonly phone = 'assets/svg/icons/phone.svg';
  readonly pin = 'assets/svg/icons/pin.svg';
  readonly pinOutline = 'assets/svg/icons/pin_outline.svg';
  readonly products = 'assets/svg/icons/products.svg';
  readonly profile = 'assets/svg/icons/profile.svg';
  readonly qr = 'assets/svg/icons/qr.svg';
  readonly rate = 'assets/svg/icons/rate.svg';
  readonly refund = 'assets/svg/icons/refund.svg';
  readonly search = 'assets/svg/icons/search.svg';
  readonly shareSocial = 'assets/svg/icons/share-social.svg';
  readonly support = 'assets/svg/icons/support.svg';
  readonly terms = 'assets/svg/icons/terms.svg';
  readonly tickets = 'assets/svg/icons/tickets.svg';
  readonly timer = 'assets/svg/icons/timer.svg';
  readonly trash = 'assets/svg/icons/trash.svg';
  readonly tune = 'assets/svg/icons/tune.svg';
  readonly wallet = 'assets/svg/icons/wallet.svg';
  readonly manat = 'assets/svg/icons/manat.svg';
  readonly googleWallet = 'assets/svg/icons/google_wallet.svg';

  private constructor() {}

  static create(): IconsPath {
    return new IconsPath();
  }
}

/**
 * The drawings outside the icon folder, with the icons as a nested group.
 */
export class SvgPath {
  /**
   * The one member not derived from its file name, as that begins with a digit; the test knows the
   * exception.
   */
  readonly notFoundLogo = 'assets/svg/404logo.svg';
  readonly logo = 'assets/svg/logo.svg';
  readonly rezLogo = 'assets/svg/rez-logo.svg';
  /**
   * An object among strings: code that walks the entries of this group has to skip it or go into
   * it.
   */
  readonly icons: IconsPath;

  private constructor() {
    // Created along with the group, so the icons live as long as their `SvgPath` and stay the same
    // object.
    this.icons = IconsPath.create();
  }

  static create(): SvgPath {
    return new SvgPath();
  }
}

/**
 * The country flags in `assets/png/flags` have no members here; their paths are formed from the
 * country code.
 */
export class PngPath {
  readonly giftCard = 'assets/png/gift-card.png';
  readonly noImageRectangle = 'assets/png/no-image-rectangle.png';
  readonly velmoraLogo = 'assets/png/velmora-logo.png';

  private constructor() {}

  static create(): PngPath {
    return new PngPath();
  }
}

export class GifPath {
  readonly velmoraSeatLoading = 'assets/gif/velmora-seat-loading.gif';

  private constructor() {}

  static create(): GifPath {
    return new GifPath();
  }
}

/**
 * Animation data in JSON; its `heart` is a different file from the icon of the same name.
 */
export class LottiePath {
  readonly heart = 'assets/lottie/heart.json';

  private constructor() {}

  static create(): LottiePath {
    return new LottiePath();
  }
}

/** The paths of the files that ship with the app; pass them through `assetUrl` to show them. */
export class Assets {
  /**
   * Each group is undefined until it is first read, then kept for as long as the module lives.
   */
  private static dataPath?: DataPath;
  private static svgPath?: SvgPath;
  private static pngPath?: PngPath;
  private static gifPath?: GifPath;
  private static lottiePath?: LottiePath;

  /**
   * The class is used through its static getters alone, so no instance is ever needed.
   */
  private constructor() {}

  /**
   * `??=` creates the group on the first read and returns the stored one afterwards, so repeated
   * reads give the same object, as the test expects. The other getters work the same way.
   */
  static get data(): DataPath {
    return (Assets.dataPath ??= DataPath.create());
  }

  static get svg(): SvgPath {
    return (Assets.svgPath ??= SvgPath.create());
  }

  static get png(): PngPath {
    return (Assets.pngPath ??= PngPath.create());
  }

  static get gif(): GifPath {
    return (Assets.gifPath ??= GifPath.create());
  }

  /**
   * A further group needs a field and a getter like these, and a place in the test's list of
   * groups, without which its names and files go unchecked.
   */
  static get lottie(): LottiePath {
    return (Assets.lottiePath ??= LottiePath.create());
  }
}
