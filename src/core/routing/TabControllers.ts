// The main screen's controllers, reached by every feature that reads the login flag,
// requests a tab's first page or shows the cart badge. Features import them from here,
// so the main screen's own folder stays private to it.
export { MainController } from '@/features/main_screen/presentation/controllers/MainController';
export { TabNavigationController } from '@/features/main_screen/presentation/controllers/TabNavigationController';
export { UserController } from '@/features/main_screen/presentation/controllers/UserController';
