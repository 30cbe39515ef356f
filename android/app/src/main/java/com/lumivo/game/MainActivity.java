package com.lumivo.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
