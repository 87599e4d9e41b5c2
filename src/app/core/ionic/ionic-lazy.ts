/*
 * What start-up code needs of the library's component module, reached only through `loadIonic()`.
 * Named exports, not the whole module: unused components stay tree-shaken.
 */
export {
  AlertController,
  IonRouterOutlet,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular/standalone';
