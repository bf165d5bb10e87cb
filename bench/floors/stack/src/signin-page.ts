import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The brand picture, two fields and a button. */
@Component({
  selector: 'app-signin-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Giriş Yap</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <img src="/assets/images/22.jpg" width="600" height="300" alt="Morvek Solbay" />
      <ion-input class="email" label="E-posta" inputmode="email" />
      <ion-input class="password" label="Şifre" type="password" />
      <ion-button expand="block">Giriş Yap</ion-button>
    </ion-content>
  `,
  styles: `
    ion-content {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class SignInPage {}
