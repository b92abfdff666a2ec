// The phones' gesture system starts before the libraries that use it load.
import 'react-native-gesture-handler';
