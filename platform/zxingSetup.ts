// Phones decode QR codes natively: nothing to set up.
