import { BetesCrc2003Model } from '../colorectal/betes-crc-2003-model';
import { CaiCrc2012Model } from '../colorectal/cai-crc-2012-model';
import { DriverCrc2007Model } from '../colorectal/driver-crc-2007-model';
import { DriverCrc2007SecondModel } from '../colorectal/driver-crc-2007-second-model';
import { ImperialeCrc2003Model } from '../colorectal/imperiale-crc-2003-model';
import { KaminskiCrc2014Model } from '../colorectal/kaminski-crc-2014-model';
import { LinCrc2006Model } from '../colorectal/lin-crc-2006-model';
import { ParkCrc2017Model } from '../colorectal/park-crc-2017-model';
import { SchroyiiiCrc2015Model } from '../colorectal/schroyiii-crc-2015-model';
import { SekiguchiCrc2018Model } from '../colorectal/sekiguchi-crc-2018-model';
import { SungCrc2018Model } from '../colorectal/sung-crc-2018-model';
import { WongCrc2014Model } from '../colorectal/wong-crc-2014-model';
import { WongCrc2021Model } from '../colorectal/wong-crc-2021-model';
import { YangCrc2017Model } from '../colorectal/yang-crc-2017-model';
import { YeohCrc2011Model } from '../colorectal/yeoh-crc-2011-model';
import type { ValidatedModel } from '../validated-model';

/**
 * Every model built so far, for the model-wide checks (texts in every
 * language, robustness) and the benchmark, with the scores outside the list
 * that other models read. A new model is added here.
 */
export function createModelsUnderTest(): ValidatedModel[] {
  return [
    new BetesCrc2003Model(),
    new CaiCrc2012Model(),
    new DriverCrc2007Model(),
    new DriverCrc2007SecondModel(),
    new ImperialeCrc2003Model(),
    new KaminskiCrc2014Model(),
    new LinCrc2006Model(),
    new ParkCrc2017Model(),
    new SchroyiiiCrc2015Model(),
    new SekiguchiCrc2018Model(),
    new SungCrc2018Model(),
    new WongCrc2014Model(),
    new WongCrc2021Model(),
    new YangCrc2017Model(),
    new YeohCrc2011Model(),
  ];
}
