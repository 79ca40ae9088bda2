/**
 * What each facility of the app needs from the phone builds. `npm test` runs prebuild for
 * Android and iOS and checks every row here against the generated files; a module that
 * brings a new facility adds its row.
 */
import { android, type Facility, ios } from './checkNativeConfig';

export const facilities: readonly Facility[] = [
  {
    // The voice tab and the chat's dictation; iOS ends an app that asks without the texts.
    facility: 'speech recognition',
    needs: [
      ios.usageText('NSSpeechRecognitionUsageDescription'),
      ios.usageText('NSMicrophoneUsageDescription'),
      android.permission('android.permission.RECORD_AUDIO'),
      android.queryAction('android.speech.RecognitionService'),
    ],
  },
  // The scanner's crop step (react-native-image-crop-picker, which has no config plugin) opens the photo
  // these two rows let the picker take; uCrop's activity comes with the library's own manifest.
  { facility: 'camera', needs: [ios.usageText('NSCameraUsageDescription'), android.permission('android.permission.CAMERA')] },
  // The picker needs no permission on Android 13 and later, storage below.
  {
    facility: 'photo gallery',
    needs: [ios.usageText('NSPhotoLibraryUsageDescription'), android.permission('android.permission.READ_EXTERNAL_STORAGE')],
  },
  {
    // Android 13 and later ask for the photos permission, older ones for storage.
    facility: 'saving pictures',
    needs: [
      ios.usageText('NSPhotoLibraryAddUsageDescription'),
      android.permission('android.permission.READ_MEDIA_IMAGES'),
      android.permission('android.permission.WRITE_EXTERNAL_STORAGE'),
    ],
  },
  { facility: 'biometrics', needs: [ios.usageText('NSFaceIDUsageDescription'), android.permission('android.permission.USE_BIOMETRIC')] },
  { facility: 'Apple sign-in', needs: [ios.entitlement('com.apple.developer.applesignin')] },
  { facility: 'Google sign-in', needs: [ios.urlSchemeStartingWith('com.googleusercontent.apps.')] },
  {
    // The native Firebase SDK starts from the project's files; without them phone sign-in has no app.
    facility: 'Firebase',
    needs: [
      ios.appFile('GoogleService-Info.plist'),
      ios.appDelegateCalls('FirebaseApp.configure()'),
      android.appFile('google-services.json'),
      android.gradlePlugin('com.google.gms.google-services'),
    ],
  },
  // Without a silent push, iOS proves the app for a phone code with reCAPTCHA, which comes back
  // through the encoded app id's scheme; the Firebase auth plugin adds it from GoogleService-Info.plist.
  { facility: 'phone sign-in', needs: [ios.urlSchemeStartingWith('app-1-')] },
  // Android 13 and later show the notification prompt only to apps that declare it.
  { facility: 'notifications', needs: [ios.entitlement('aps-environment'), android.permission('android.permission.POST_NOTIFICATIONS')] },
  {
    facility: 'ads',
    needs: [ios.plistValue('GADApplicationIdentifier'), android.metaData('com.google.android.gms.ads.APPLICATION_ID')],
  },
  {
    // A restored backup holds values whose key stayed on the old phone: keep them out of it.
    facility: 'protected credentials',
    needs: [
      android.applicationAttribute('android:dataExtractionRules', '@xml/secure_store_data_extraction_rules'),
      android.applicationAttribute('android:fullBackupContent', '@xml/secure_store_backup_rules'),
    ],
  },
  {
    // Portrait before the first screen, not only once the JavaScript has locked it.
    facility: 'portrait orientation',
    needs: [
      ios.plistListWithin('UISupportedInterfaceOrientations', ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']),
      ios.plistValue('EXDefaultScreenOrientationMask', 'UIInterfaceOrientationMaskPortrait'),
      android.mainActivityAttribute('android:screenOrientation', 'portrait'),
    ],
  },
  {
    facility: 'light and dark system style',
    needs: [ios.plistValue('UIUserInterfaceStyle', 'Automatic'), android.string('expo_system_ui_user_interface_style', 'automatic')],
  },
];

/** Dependencies with a config plugin that the app's config need not list, and why. */
export const pluginsNotListed: Readonly<Record<string, string>> = {
  'expo-asset': 'embeds no files at build time: the assets come with the bundle',
  'expo-file-system': 'nothing to set; Expo applies it on its own',
  'expo-font': 'the fonts are loaded at run time',
  'expo-image': 'its one setting keeps its default',
  'expo-sharing': 'it adds a share extension for receiving shares, which the app does not take',
  'expo-status-bar': 'the bar is set at run time',
};
