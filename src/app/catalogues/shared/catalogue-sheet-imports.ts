import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSearchComponent } from '../../shared/list-sheet/list-search.component';
import { SheetRowComponent } from '../../shared/list-sheet/sheet-row.component';
import { LoadErrorComponent } from '../../shared/load-error/load-error.component';
import { ListSheetHeaderComponent } from '../../shared/sheet-headers/list-sheet-header.component';

/** What a catalogue list sheet's template is built of: its header, search, states and rows. */
export const CATALOGUE_SHEET_IMPORTS = [
  LoadErrorComponent,
  ListSheetHeaderComponent,
  ListSearchComponent,
  SheetRowComponent,
  TranslatePipe,
  IonIcon,
  IonContent,
  IonSpinner,
  IonList,
  IonItem,
  IonLabel,
];
