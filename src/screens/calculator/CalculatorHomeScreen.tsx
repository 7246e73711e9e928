import { useAdGates } from '@/ads/useAdGates';
import { AppLists } from '@/catalogue/appLists';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { CalculatorScreen } from './CalculatorScreen';
import './calculator.css';

const TITLE_COLOURS = ['calc-type__title--green', 'calc-type__title--orange'];

export function CalculatorHomeScreen() {
  const gates = useAdGates('gate');
  return (
    <div className="screen calc" data-screen="CalculatorHomeScreen">
      <AppBar title="Types of Calculators" leading={<BackArrow />} />
      <div className="screen__body">
        <p className="calc__intro">
          This is a good app for all Free Fire fan to calculate the number of diamond into usd. Simply put the desired amount in the
          respective boxes and click calculator button. This app is free to use. We don&apos;t have any subscription, in app purchases or
          whatsoever.
        </p>
        {AppLists.icalculatorList.map((type, i) => (
          <button
            key={type.title}
            type="button"
            className="calc-type"
            style={{ backgroundImage: "url('assets/home/list_bg.webp')" }}
            onClick={() => gates.forward(<CalculatorScreen title={type.title} />)}
          >
            <span className="calc-type__picture">
              <img src={type.image} alt="" width={60} height={60} />
            </span>
            <span className="calc-type__texts">
              <span className={`calc-type__title ${TITLE_COLOURS[i] ?? 'calc-type__title--blue'}`}>{type.title}</span>
              <span className="calc-type__subtitle">Diamond Calculators</span>
            </span>
          </button>
        ))}
        {gates.slot('medium')}
      </div>
    </div>
  );
}
