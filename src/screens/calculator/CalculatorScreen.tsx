import { useRef, useState, type FormEvent } from 'react';
import { useAdGates } from '@/ads/useAdGates';
import { AppBar } from '@/elements/AppBar';
import { useKeepInView } from '@/elements/useKeepInView';
import { BackArrow } from '@/ads/BackArrow';
import { Buttons } from '@/ads/Buttons';
import { diamondPrice, ZERO_PRICE } from '@/screens/calculator/calculator';
import './calculator.css';

/** Every type prices the same; only the heading differs. */
export function CalculatorScreen({ title }: { title: string }) {
  const [input, setInput] = useState('');
  const [price, setPrice] = useState(ZERO_PRICE);
  const gates = useAdGates('gate');
  // The field, its result and "Calculate Now" stay above the keyboard.
  const form = useRef<HTMLFormElement>(null);
  useKeepInView(form);

  const calculate = (e?: FormEvent) => {
    e?.preventDefault();
    const next = diamondPrice(input);
    // Empty or non-numeric input leaves both the price and the text as they are.
    if (!next) return;
    setPrice(next);
    setInput('');
  };

  return (
    <div className="screen calc" data-screen="CalculatorScreen">
      <AppBar title={`${title} Diamond Calculators`} leading={<BackArrow />} />
      <div className="screen__body">
        <Buttons />
        <img className="calc__picture" src="assets/home/redeem.webp" alt="" width={412} height={200} />
        <form ref={form} className="calc__form" onSubmit={calculate}>
          <input
            className="calc__input"
            type="text"
            inputMode="decimal"
            enterKeyHint="done"
            autoComplete="off"
            placeholder="Enter Diamond Number"
            aria-label="Enter Diamond Number"
            value={input}
            onChange={(e) => setInput(e.currentTarget.value)}
          />
          <p className="calc__result" aria-live="polite" data-testid="calculator-result">
            Buying this much diamonds will cost {price.text} Dollars
          </p>
          <button type="submit" className="btn btn--filled calc__button">
            Calculate Now
          </button>
        </form>
        {gates.slot('medium')}
      </div>
    </div>
  );
}
