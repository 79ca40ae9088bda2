import { addCtrl, appCtrl } from '../../config';
import { Controller, forceAppUpdate, registry, router } from '../../core';
import type { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { routeName } from '../../routes/routeName';
import type { AdController } from '../common_controllers/adController';
import type { AppController } from '../common_controllers/appController';
import { startNewChat } from '../common_controllers/chatStarter';
import { ChatLayoutController } from './chatLayoutController';
import { TabAnimation } from './tabAnimation';

export interface DashboardTab {
  /** The page position this tab selects; positions never move. */
  index: number;
  title: 'home' | 'chat' | 'image' | 'voice' | 'camera';
  selectedIcon: string;
  icon: string;
  /** The remote switch that shows the tab; home is always shown. */
  shownBy?: 'isChatShow' | 'isImageGeneratorShow' | 'isVoiceEnable' | 'isCameraEnable';
}

export const dashboardTabs: readonly DashboardTab[] = [
  { index: 0, title: 'home', selectedIcon: 'assets/svg/homeColor.svg', icon: 'assets/svg/home.svg' },
  { index: 1, title: 'chat', selectedIcon: 'assets/svg/chatColor.svg', icon: 'assets/svg/chat.svg', shownBy: 'isChatShow' },
  { index: 2, title: 'image', selectedIcon: 'assets/svg/galleryColor.svg', icon: 'assets/svg/gallery.svg', shownBy: 'isImageGeneratorShow' },
  { index: 3, title: 'voice', selectedIcon: 'assets/svg/micColor.svg', icon: 'assets/svg/micNav.svg', shownBy: 'isVoiceEnable' },
  { index: 4, title: 'camera', selectedIcon: 'assets/svg/cameraColor.svg', icon: 'assets/svg/cameraNav.svg', shownBy: 'isCameraEnable' },
];

export const chatTab = 1;
export const imageTab = 2;

/** The tabs the bar shows now, in index order. Without a loaded record only home shows. */
export function visibleTabs(config: FirebaseConfigModel | undefined): DashboardTab[] {
  return dashboardTabs.filter((tab) => !tab.shownBy || config?.[tab.shownBy] === true);
}

export interface DashboardDeps {
  app: () => AppController;
  ads: () => Pick<AdController, 'onInterstitialAdShow'>;
}

const defaults: DashboardDeps = { app: appCtrl, ads: addCtrl };

/** The main screen: one page at a time above the tab bar. */
export class DashboardController extends Controller {
  selectedIndex = 0;
  previousIndex = 0;
  readonly chatController: ChatLayoutController;
  readonly tabAnimations: readonly TabAnimation[] = dashboardTabs.map(() => new TabAnimation(750, 350));

  private readonly deps: DashboardDeps;

  constructor(deps: Partial<DashboardDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
    // One chat state for the chat tab, the chat screen and the quick advisor.
    this.chatController = registry.findOrPut(ChatLayoutController, () => new ChatLayoutController());
  }

  override onInit(): void {
    this.deps.app().setDrawerHost(this);
  }

  override onReady(): void {
    this.tabAnimations[this.selectedIndex].forward();
    this.update();
    this.chatController.update();
  }

  override onClose(): void {
    this.deps.app().setDrawerHost(undefined);
    this.tabAnimations.forEach((animation) => animation.stop());
  }

  get tabs(): DashboardTab[] {
    return visibleTabs(this.deps.app().firebaseConfigModel);
  }

  /** Selects a page position and acts on it; does not wait for the chat screen to close. */
  async onBottomTap(index: number): Promise<void> {
    // From the open chat (its drawer), the tab to give back stays the one before the chat.
    if (this.selectedIndex !== chatTab) this.previousIndex = this.selectedIndex;
    this.select(index);
    if (index === chatTab) this.openChat();
    else if (index === imageTab) {
      this.deps.ads().onInterstitialAdShow();
      this.update();
    }
  }

  private openChat(): void {
    const config = this.deps.app().firebaseConfigModel;
    const chat = this.chatController;
    if (config?.isAddShow) {
      if (config.isGoogleAdmobEnable) chat.showInterstitialAd();
      else chat.loadInterstitialAd();
    }
    startNewChat(chat);
    void router.toNamed(routeName.chatLayout, undefined, { animation: 'slide_from_bottom' }).then(() => {
      this.select(this.previousIndex);
      forceAppUpdate();
    });
  }

  private select(index: number): void {
    const left = this.selectedIndex;
    this.selectedIndex = index;
    if (left !== index) this.tabAnimations[left]?.reverse();
    this.tabAnimations[index]?.forward();
    this.update();
  }
}
