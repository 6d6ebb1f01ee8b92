/** The platform web view on the phone: react-native-webview. */
export { WebView, default } from 'react-native-webview';
