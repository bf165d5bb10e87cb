import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Placeholder reached only through its route. */
@Component({
  selector: 'app-haberler',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="geri()">geri</ion-button></ion-buttons>
        <ion-title>Haberler</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class HaberlerPage {
  private readonly location = inject(Location);

  protected geri(): void {
    this.location.back();
  }
}
