/**
 * The app's scene stack and its container, as the router draws them in a browser, for the tests
 * that draw screens in a real stack: what they see of focus, removal and leaving is the app's.
 */
export { createSceneStackNavigator, SceneContainer } from '../app/router/sceneStack';
