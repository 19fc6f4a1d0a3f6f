import React from 'react';
import { render, screen } from '@testing-library/react';
import { App } from '../App';

describe('root', () => {
  it('renders its first screen', () => {
    render(<App />);
    expect(screen.getByText('QAV TV')).toBeTruthy();
  });
});
