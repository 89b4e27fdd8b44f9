// Phones hold the one navigation container around the whole app.
export { NavigationRoot as RootContainer } from './NavigationRoot';
