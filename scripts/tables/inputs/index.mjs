// Every cancer whose tables the builder writes. To add one, write its input
// file beside these and list it here.
import breast from './breast.mjs';
import ovary from './ovary.mjs';
import uterineCervix from './uterine-cervix.mjs';
import uterineCorpus from './uterine-corpus.mjs';
import colorectal from './colorectal.mjs';
import esophagus from './esophagus.mjs';
import larynx from './larynx.mjs';
import oralCavity from './oral-cavity.mjs';
import general from './general.mjs';
import prostate from './prostate.mjs';
import skin from './skin.mjs';
import stomach from './stomach.mjs';
import bladder from './bladder.mjs';
import kidney from './kidney.mjs';
import liver from './liver.mjs';
import lung from './lung.mjs';
import mesothelioma from './mesothelioma.mjs';
import pancreatic from './pancreatic.mjs';
import testicular from './testicular.mjs';
import thyroid from './thyroid.mjs';
import brainCancer from './brain-cancer.mjs';
import hodgkinLymphoma from './hodgkin-lymphoma.mjs';
import kaposiSarcoma from './kaposi-sarcoma.mjs';
import leukemia from './leukemia.mjs';
import myeloma from './myeloma.mjs';
import nonHodgkinLymphoma from './non-hodgkin-lymphoma.mjs';

export const INPUTS = [
  general,
  colorectal,
  stomach,
  breast,
  ovary,
  uterineCervix,
  uterineCorpus,
  lung,
  mesothelioma,
  pancreatic,
  liver,
  bladder,
  kidney,
  prostate,
  testicular,
  thyroid,
  skin,
  brainCancer,
  hodgkinLymphoma,
  kaposiSarcoma,
  leukemia,
  myeloma,
  nonHodgkinLymphoma,
  esophagus,
  larynx,
  oralCavity,
];

/** The input whose fixed WHITE rows give the lifetime-to-10-year ratio of band 8. */
export const GENERAL_INPUT = general;
