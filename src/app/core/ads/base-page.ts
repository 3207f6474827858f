import { Directive, OnInit, inject } from '@angular/core';
import { AdService } from './ad.service';

/** The base of every routed screen: opening a screen asks for the banner. */
@Directive()
export abstract class BasePage implements OnInit {
  protected readonly adService = inject(AdService);

  ngOnInit(): void {
    this.adService.showBanner();
  }
}
