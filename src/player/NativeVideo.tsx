export { Video as NativeVideo } from 'react-native-video';
