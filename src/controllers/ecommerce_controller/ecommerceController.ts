/*
 * Fills the product hub with its configured tiles when the screen is ready and turns a tap into a
 * route. The tile title is the lookup key, and a title with no route opens nothing.
 */
import type { ImageTitleItem } from '../../common/languages/app_array';
import { appArray } from '../../config';
import { Controller, router, type RoutePath } from '../../core';
import { routeName } from '../../routes/routeName';

/** The tiles that open a screen; the other four open nothing yet. */
const productRoutes: Readonly<Record<string, RoutePath>> = {
  amazonProductFeature: routeName.amazonProductFeatureScreen,
  amazonProductListing: routeName.amazonProductListingScreen,
  amazonProductReview: routeName.amazonProductReviewScreen,
  amazonProductTitle: routeName.amazonProductTitleScreen,
};

/**
 * Looks at own keys only, so a title such as "constructor" gives undefined and not an inherited
 * function.
 */
export function productRouteOf(title: string): RoutePath | undefined {
  return Object.prototype.hasOwnProperty.call(productRoutes, title) ? productRoutes[title] : undefined;
}

export class EcommerceController extends Controller {
  tiles: readonly ImageTitleItem[] = [];

  constructor(private readonly open: (route: RoutePath) => void = (route) => void router.toNamed(route)) {
    super();
  }

  /**
   * `tiles` is empty until this runs.
   */
  override onReady(): void {
    this.tiles = appArray().ecommerceList;
    this.update();
  }

  readonly onTapEcommerce = (item: ImageTitleItem): void => {
    const route = productRouteOf(item.title);
    if (route) this.open(route);
    this.update();
  };
}
