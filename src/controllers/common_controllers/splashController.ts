import { Controller, delay, router } from '../../core';
import { routeName } from '../../routes/routeName';

export class SplashController extends Controller {
  override async onReady() {
    await delay(3000);
    router.offAllNamed(routeName.dashboard);
  }
}
