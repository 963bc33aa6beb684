/** The customer chat, apart from the other profile pages: it brings the web view. */
export { CustomerChatScreen } from './customer_chat/presentation/CustomerChatScreen';

/** The chat resolves nothing from the locator. */
export function registerModules(): void {
  // nothing to register
}
