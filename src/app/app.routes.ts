import type { Routes } from '@angular/router';
import { questionnaireRoutes } from './questionnaire/questionnaire.routes';

/**
 * Every screen and its path. Screens load on first use, so the first screen
 * needs only the root's code. Each subsystem adds the routes of its screens.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/language' },
  { path: 'language', loadComponent: () => import('./core/language/language.component').then((m) => m.LanguageComponent) },
  { path: 'disclaimer', loadComponent: () => import('./core/disclaimer/disclaimer.component').then((m) => m.DisclaimerComponent) },
  { path: 'how', loadComponent: () => import('./pages/how/how.component').then((m) => m.HowComponent) },
  { path: 'certificates', loadComponent: () => import('./pages/certificates/certificates.component').then((m) => m.CertificatesComponent) },
  { path: 'about', loadComponent: () => import('./pages/about/about.component').then((m) => m.AboutComponent) },
  { path: 'materials', loadComponent: () => import('./pages/materials/materials.component').then((m) => m.MaterialsComponent) },
  { path: 'recommendations', loadComponent: () => import('./pages/recommendations/recommendations.component').then((m) => m.RecommendationsComponent) },
  { path: 'home', loadComponent: () => import('./core/home/home.component').then((m) => m.HomeComponent) },
  { path: 'user', children: questionnaireRoutes },
  {
    path: 'risk',
    children: [
      { path: ':id', loadComponent: () => import('./results/risk/risk.component').then((m) => m.RiskComponent) },
      { path: ':id/:cancer', loadComponent: () => import('./results/risk-details/risk-details.component').then((m) => m.RiskDetailsComponent) },
      { path: ':id/:cancer/:model', loadComponent: () => import('./results/validated-model-details/validated-model-details.component').then((m) => m.ValidatedModelDetailsComponent) },
    ],
  },
  {
    path: 'model',
    children: [
      { path: ':id/:model', loadComponent: () => import('./results/validated-model-details/validated-model-details.component').then((m) => m.ValidatedModelDetailsComponent) },
    ],
  },
];
