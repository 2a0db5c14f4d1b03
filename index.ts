// The app's entry: loading this module is the start of the app.
import './src/boot';
